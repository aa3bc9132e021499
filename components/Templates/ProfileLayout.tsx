import { Slot, usePathname } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import BottomTabs from '@/components/Organisms/BottomTabs';
import { tw } from '@/components/theme';
import { profileShowsTabBar } from '@/utils/profileRoutes';

/**
 * The frame of every "/profile" route. It lies outside the home frame, so the
 * tab bar works on its context's defaults. The safe area is applied here
 * once; the pages do not add it again.
 */
export default function Layout2() {
  const pathname = usePathname();
  return (
    <>
      <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'left', 'right']}>
        <Slot />
      </SafeAreaView>
      {profileShowsTabBar(pathname) && <BottomTabs enableTabBarAlways />}
    </>
  );
}
