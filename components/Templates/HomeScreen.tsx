import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_COLORS } from '@/components/appColors';
import { Home } from '@/components/Organisms/Home';
import { tw } from '@/components/theme';
import { useRevalidatePlans } from '@/hooks/useRevalidatePlans';

export type HomeScreenProps = {
  /** Keeps the page clear of the side insets (the home frame pads the top, the tab bar the bottom). */
  safeArea: boolean;
};

/** The "/home" route on every platform: the plan check, then the home screen. */
export function HomeScreen({ safeArea }: HomeScreenProps) {
  const { isAppLoading } = useRevalidatePlans();
  const body = isAppLoading ? (
    <View testID="home.planCheck" style={tw`flex-1 items-center justify-center`}>
      <ActivityIndicator size="large" color={APP_COLORS.mainColor} />
    </View>
  ) : (
    <Home />
  );
  if (!safeArea) return <View style={tw`flex-1`}>{body}</View>;
  return (
    <SafeAreaView style={tw`flex-1`} edges={['left', 'right']}>
      {body}
    </SafeAreaView>
  );
}

export default HomeScreen;
