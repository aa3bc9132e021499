import { DefaultTheme, ThemeProvider } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '@/components/Molecules/toastConfig';
import { APP_COLORS } from '@/components/appColors';
import { FormUserProvider } from '@/contexts/FormUserContext';
import { PlanContext, type SelectedPlan } from '@/contexts/PlanContext';
import { ProfileUserProvider } from '@/contexts/ProfileUserContext';
import { UserProfileContextProvider } from '@/contexts/UserProfileContext';
import { AppRoot } from '@/platform/appRoot';
import { SnackbarHost } from '@/platform/snackbar';
import type { AppStore } from '@/services/store';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: APP_COLORS.white } };

type AppProvidersProps = {
  store: AppStore;
  /**
   * A screen size and insets to draw at, for tests that render these
   * providers without the router. The app leaves it out: the router's root
   * already measures the screen, and a second provider would measure it again
   * before every first drawing.
   */
  initialMetrics?: Metrics;
  children: ReactNode;
};

/**
 * Everything the screens read from above them, in the order the root layout
 * nests it. The screen tests render the same tree, so they cannot drift from
 * the app.
 */
export function AppProviders({ store, initialMetrics, children }: AppProvidersProps) {
  const [planSelectedToBuy, setPlanSelectedToBuy] = useState<SelectedPlan | undefined>();
  const [camerasIds, setCamerasIds] = useState<string[] | undefined>();
  const plan = useMemo(
    () => ({ planSelectedToBuy, setPlanSelectedToBuy, camerasIds, setCamerasIds }),
    [planSelectedToBuy, camerasIds],
  );
  return (
    <Provider store={store}>
      <AppRoot>
        <PlanContext.Provider value={plan}>
          <ThemeProvider value={theme}>
            <ProfileUserProvider>
              <UserProfileContextProvider>
                <MeasuredAs metrics={initialMetrics}>
                  <FormUserProvider>
                    {children}
                    <Toast config={toastConfig} />
                    <SnackbarHost />
                  </FormUserProvider>
                </MeasuredAs>
              </UserProfileContextProvider>
            </ProfileUserProvider>
          </ThemeProvider>
        </PlanContext.Provider>
      </AppRoot>
    </Provider>
  );
}

function MeasuredAs({ metrics, children }: { metrics: Metrics | undefined; children: ReactNode }) {
  return metrics ? <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider> : children;
}
