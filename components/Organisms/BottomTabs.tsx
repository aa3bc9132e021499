/*
 * Draws the app's tab bar and publishes its height through TabBarContext, so that other components
 * can read how much room it takes. The tabs come from HOME_TABS and the current path decides which
 * one is focused. The height reaches the context by two roads, a measurement after mounting and
 * the layout events, which both end in store. While the context hides the bar, nothing is drawn or
 * measured.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { usePathname } from 'expo-router';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeTabIcon } from '@/components/Atoms/HomeTabIcon';
import { MulticamerasTabIcon } from '@/components/Atoms/MulticamerasTabIcon';
import { PeaksTabIcon } from '@/components/Atoms/PeaksTabIcon';
import TabOption from '@/components/Molecules/TabOption';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { TabBarContext } from '@/contexts/TabBarContext';
import { logger } from '@/platform/logger';
import { HOME_TABS, isTabFocused, type HomeTab } from '@/utils/homeTabs';

export type BottomTabsProps = {
  /** Set by the profile layout; the tabs behave the same either way. */
  enableTabBarAlways?: boolean;
};

/**
 * Keyed by the tab keys, so a key added to HomeTab does not compile until it has icons here. The
 * multicameras tab uses the same icon in both states.
 */
const ICONS: Record<HomeTab['key'], { icon: ReactNode; iconSelected: ReactNode }> = {
  home: { icon: <HomeTabIcon />, iconSelected: <HomeTabIcon focused /> },
  peaks: { icon: <PeaksTabIcon />, iconSelected: <PeaksTabIcon focused /> },
  multicameras: { icon: <MulticamerasTabIcon />, iconSelected: <MulticamerasTabIcon /> },
  downloads: {
    icon: <MaterialCommunityIcons name="cloud-download-outline" size={26} color={APP_COLORS.white} />,
    iconSelected: <MaterialCommunityIcons name="cloud-download" size={26} color={APP_COLORS.white} />,
  },
};

/** The tab bar at the foot of the home frame and of the profile pages. */
export default function BottomTabs(_props: BottomTabsProps) {
  const pathname = usePathname();
  const { showTabBar, setTabBarHeight } = useContext(TabBarContext);
  const insets = useSafeAreaInsets();
  const bar = useRef<View>(null);

  const store = (height: number) => {
    // A height of zero or undefined comes from a bar not laid out yet; skipping it keeps the last
    // real height in the context.
    if (!height) return;
    logger.debug('BottomTabs', 'Altura medida:', height);
    setTabBarHeight(height);
  };

  // Measure once after the first drawing; layout changes report the rest.
  useEffect(() => {
    if (!showTabBar) return;
    // The zero delay moves the measurement behind the current work. The optional calls cover a bar
    // that is gone by then and a host view without measure.
    const timer = setTimeout(() => bar.current?.measure?.((_x, _y, _w, height) => store(height)), 0);
    // Hiding or unmounting the bar cancels a measurement that is still waiting.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showTabBar]);

  // Stands after the hooks, which must run in the same order whether or not the bar shows.
  if (!showTabBar) return null;

  // The stored height includes the padding for the safe area: a bottom inset of 34 gives a padding
  // of 44.
  return (
    <View
      ref={bar}
      testID="bottomTabs"
      accessibilityRole="tablist"
      onLayout={(event: LayoutChangeEvent) => store(event.nativeEvent.layout.height)}
      style={[
        tw`w-full flex-row items-end justify-between bg-pelagora-secondary-color px-6 pt-2.5`,
        { paddingBottom: insets.bottom + 10 },
      ]}
    >
      {HOME_TABS.map((tab) => (
        <TabOption
          key={tab.key}
          testID={`tabs.${tab.key}`}
          title={tab.title}
          href={tab.href}
          focused={isTabFocused(tab.href, pathname)}
          {...ICONS[tab.key]}
        />
      ))}
    </View>
  );
}
