/*
 * Holds the tab bar and header state of the home routes and shares it through two contexts, so a
 * page drawn in the Slot can change the frame around it. The tab bar sits inside both providers
 * but outside the safe area.
 */
import { Slot, usePathname } from 'expo-router';
import { useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InnerHeader } from '@/components/Molecules/InnerHeader';
import BottomTabs from '@/components/Organisms/BottomTabs';
import { tw } from '@/components/theme';
import { HeaderContext, type HeaderData } from '@/contexts/HeaderContext';
import { TabBarContext } from '@/contexts/TabBarContext';
import { useHomeFrameActivity } from '@/hooks/useHomeFrameActivity';
import { innerHeaderShowsBack } from '@/utils/homeTabs';

/** The frame of every "/home" route: inner header, the current page, tab bar. */
export default function Layout() {
  const pathname = usePathname();
  const [showTabBar, setShowTabBar] = useState(true);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const [enableTabBarClicks, setEnableTabBarClicks] = useState(true);
  // The setter replaces the whole object rather than merging, so a page that changes one flag must
  // carry the other along.
  const [header, setHeaderData] = useState<HeaderData>({ showBackButton: true, showInnerHeader: true });

  useHomeFrameActivity();

  // Without the memo every render of the frame, such as on a path change, would redraw all
  // consumers of the context. The setters are left out of the dependencies because React keeps
  // them the same.
  const tabBar = useMemo(
    () => ({
      showTabBar,
      setShowTabBar,
      tabBarHeight,
      setTabBarHeight,
      enableTabBarClicks,
      setEnableTabBarClicks,
    }),
    [showTabBar, tabBarHeight, enableTabBarClicks],
  );
  const headerValue = useMemo(() => ({ ...header, setHeaderData }), [header]);

  return (
    <TabBarContext.Provider value={tabBar}>
      <HeaderContext.Provider value={headerValue}>
        {/* The tab bar pads itself for the bottom inset. */}
        <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'left', 'right']}>
          {header.showInnerHeader && (
            <InnerHeader showBackButton={innerHeaderShowsBack(pathname, header.showBackButton)} />
          )}
          <Slot />
        </SafeAreaView>
        <BottomTabs />
      </HeaderContext.Provider>
    </TabBarContext.Provider>
  );
}
