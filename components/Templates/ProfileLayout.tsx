import { Slot, usePathname } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import BottomTabs from '@/components/Organisms/BottomTabs';
import { tw } from '@/components/theme';
import { profileOnDarkBackground, profileShowsTabBar } from '@/utils/profileRoutes';

/**
 * The frame of every "/profile" route. It lies outside the home frame, so the
 * tab bar works on its context's defaults. The safe area is taken here once
 * (the tab bar pads the bottom inset), painted like the page under the status
 * bar.
 */
export default function Layout2() {
  const pathname = usePathname();
  return (
    <>
      <SafeAreaView
        style={tw.style(
          'flex-1',
          profileOnDarkBackground(pathname) ? 'bg-pelagora-secondary-color' : 'bg-white',
        )}
        edges={['top', 'left', 'right']}
      >
        <Slot />
      </SafeAreaView>
      {profileShowsTabBar(pathname) && <BottomTabs enableTabBarAlways />}
    </>
  );
}
