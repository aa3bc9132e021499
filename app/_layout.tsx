/*
 * Builds the root of the app: it keeps the splash screen up until the font faces have loaded or
 * failed, then mounts the shared providers around the current route. The plan choice and the
 * camera ids live in this component's state and reach the routes through PlanContext. Toast and
 * SnackbarHost are siblings of the Slot, so they stay mounted when the route changes.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { DefaultTheme, Slot, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { FONT_FACES } from '@/assets/fonts';
import { toastConfig } from '@/components/Molecules/toastConfig';
import { FormUserProvider } from '@/contexts/FormUserContext';
import { PlanContext, type SelectedPlan } from '@/contexts/PlanContext';
import { ProfileUserProvider } from '@/contexts/ProfileUserContext';
import { UserProfileContextProvider } from '@/contexts/UserProfileContext';
import { logger } from '@/platform/logger';
import { SnackbarHost } from '@/platform/snackbar';
import { store } from '@/services/store';

// Runs at module load, before the first render, so the splash screen cannot hide by itself while
// the fonts load. A rejection is dropped, as the app can start without the hold.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Built once outside the component, so ThemeProvider gets the same object on each render.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFF' } };

export default function AppLayout() {
  const [planSelectedToBuy, setPlanSelectedToBuy] = useState<SelectedPlan | undefined>();
  const [camerasIds, setCamerasIds] = useState<string[] | undefined>();
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);

  // A face that cannot be loaded must not keep the splash screen up for
  // good: the app goes on with the system font.
  useEffect(() => {
    if (fontError) logger.warn('AppLayout', 'Font faces not loaded, using the system font', fontError);
  }, [fontError]);

  // Keeps one context value until the plan or the ids change; a fresh object per render would
  // re-render each consumer. The setters of useState are stable, so they need no place in the
  // dependencies.
  const plan = useMemo(
    () => ({ planSelectedToBuy, setPlanSelectedToBuy, camerasIds, setCamerasIds }),
    [planSelectedToBuy, camerasIds],
  );

  // While this returns null the root View is not mounted, so its onLayout cannot hide the splash
  // screen yet.
  if (!fontsLoaded && !fontError) return null;

  return (
    <View
      testID="app.root"
      style={styles.root}
      onLayout={() => SplashScreen.hideAsync().catch(() => undefined)}
    >
      <StatusBar style="light" />
      <Provider store={store}>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <PlanContext.Provider value={plan}>
              <ThemeProvider value={theme}>
                <ProfileUserProvider>
                  <UserProfileContextProvider>
                    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                      <FormUserProvider>
                        <Slot />
                        <Toast config={toastConfig} />
                        <SnackbarHost />
                      </FormUserProvider>
                    </SafeAreaProvider>
                  </UserProfileContextProvider>
                </ProfileUserProvider>
              </ThemeProvider>
            </PlanContext.Provider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
  fill: { flex: 1 },
});
