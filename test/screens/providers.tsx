/*
 * Gives a screen under test the context it reads. The store comes in from the test, while the plan
 * context is fed by plain component state that starts undefined. rootLayoutWith closes over the
 * store and returns a layout component, in which expo-router puts the current route where Slot
 * stands. SnackbarHost is a sibling of that route, so a message can still be found after
 * navigation.
 */
import { Slot } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FormUserProvider } from '@/contexts/FormUserContext';
import { PlanContext, type SelectedPlan } from '@/contexts/PlanContext';
import { ProfileUserProvider } from '@/contexts/ProfileUserContext';
import { UserProfileContextProvider } from '@/contexts/UserProfileContext';
import { SnackbarHost } from '@/platform/snackbar';
import type { AppStore } from '@/services/store';

/**
 * With initial metrics SafeAreaProvider renders its children on the first pass; without them it
 * waits for a native measurement that does not come under jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's providers around a screen, with a store of the test's own. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  const [planSelectedToBuy, setPlanSelectedToBuy] = useState<SelectedPlan | undefined>();
  const [camerasIds, setCamerasIds] = useState<string[] | undefined>();
  return (
    <Provider store={store}>
      <PlanContext.Provider value={{ planSelectedToBuy, setPlanSelectedToBuy, camerasIds, setCamerasIds }}>
        <ProfileUserProvider>
          <UserProfileContextProvider>
            <SafeAreaProvider initialMetrics={METRICS}>
              <FormUserProvider>
                {children}
                <SnackbarHost />
              </FormUserProvider>
            </SafeAreaProvider>
          </UserProfileContextProvider>
        </ProfileUserProvider>
      </PlanContext.Provider>
    </Provider>
  );
}

/** A root layout for renderRouter: the providers around the current route. */
export function rootLayoutWith(store: AppStore) {
  return function TestRootLayout() {
    return (
      <AppProviders store={store}>
        <Slot />
      </AppProviders>
    );
  };
}
