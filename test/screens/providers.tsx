import { Slot } from 'expo-router';

import { AppProviders } from '@/components/Templates/AppProviders';
import type { AppStore } from '@/services/store';

/** A phone of the size the screens are made for, with no notch. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A root layout for renderRouter: the app's providers around the current route, with a store of the test's own. */
export function rootLayoutWith(store: AppStore) {
  return function TestRootLayout() {
    return (
      <AppProviders store={store} initialMetrics={PHONE_METRICS}>
        <Slot />
      </AppProviders>
    );
  };
}
