import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/assets/fonts';
import { AppProviders } from '@/components/Templates/AppProviders';
import { preloadScreens } from '@/components/Templates/lazyScreen';
import { RouteErrorBoundary } from '@/components/Templates/ScreenErrorPage';
import { APP_COLORS } from '@/components/appColors';
import { hideSplashScreen, keepSplashScreen, startFontFaces, useFontFaces } from '@/platform/appStart';
import { logger } from '@/platform/logger';
import { store } from '@/services/store';

keepSplashScreen();
// The faces load while the router sets itself up, so they are usually here by the first drawing.
startFontFaces(FONT_FACES);

export default function AppLayout() {
  const [fontsLoaded, fontError] = useFontFaces(FONT_FACES);

  // A face that cannot be loaded must not keep the splash screen up for
  // good: the app goes on with the system font.
  useEffect(() => {
    if (fontError) logger.warn('AppLayout', 'Font faces not loaded, using the system font', fontError);
  }, [fontError]);

  const drawing = fontsLoaded || !!fontError;
  useEffect(() => {
    if (drawing) preloadScreens();
  }, [drawing]);

  if (!drawing) return null;

  return (
    <View testID="app.root" style={styles.root} onLayout={hideSplashScreen}>
      <StatusBar style="light" />
      <AppProviders store={store}>
        <Slot />
      </AppProviders>
    </View>
  );
}

/** A screen that throws while drawing shows a way back instead of a blank app. */
export { RouteErrorBoundary as ErrorBoundary };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_COLORS.white },
});
