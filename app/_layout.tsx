import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { FONT_FACES } from '@/assets/fonts';
import { SnackbarHost } from '@/platform/snackbar';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function AppLayout() {
  const [loaded] = useFonts(FONT_FACES);
  if (!loaded) return null;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFF' }} onLayout={() => SplashScreen.hideAsync()}>
      <StatusBar style="light" />
      <Slot />
      <SnackbarHost />
    </View>
  );
}
