import { Slot, usePathname } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import BottomTabs from '@/components/Organisms/BottomTabs';
import { tw } from '@/components/theme';
import { profileShowsTabBar } from '@/utils/profileRoutes';

/**
 * The frame of every "/profile" route. It lies outside the home frame, so the
 * tab bar works on its context's defaults. Each page takes the top inset
 * itself (the about page paints it blue); the tab bar pads the bottom one.
 */
export default function Layout2() {
  const pathname = usePathname();
  return (
    <>
      <SafeAreaView style={tw`flex-1 bg-white`} edges={['left', 'right']}>
        <Slot />
      </SafeAreaView>
      {profileShowsTabBar(pathname) && <BottomTabs enableTabBarAlways />}
    </>
  );
}
