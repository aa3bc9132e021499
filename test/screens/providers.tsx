import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppProviders } from '@/components/Templates/AppProviders';
import type { AppStore } from '@/services/store';
import { installFetchFake, type FetchFake } from '@/test/fetchFake';
import { makeTestStore, releaseTestStores } from '@/test/testStore';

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

/** A stand-in route that shows its title and the parameters it was opened with. */
export function shownPage(title: string) {
  return function ShownPage() {
    const params = useLocalSearchParams();
    return <Text testID="shown">{`${title} ${JSON.stringify(params)}`}</Text>;
  };
}

type Routes = Exclude<Parameters<typeof renderRouter>[0], string | string[] | { appDir: string } | undefined>;

/** Renders the routes given below the app's providers with a fresh store, opened at `initialUrl`. */
export function renderScreens(routes: Routes, options: RenderRouterOptions) {
  return renderRouter({ _layout: rootLayoutWith(makeTestStore()), ...routes }, options);
}

/**
 * The set-up every screen case shares: a fresh fetch fake before it; after it,
 * real timers again (renderRouter runs the case on fake ones, and emptying the
 * stores needs real ones) and the stores emptied. What it returns stands for
 * the fake of the case that is running, so a file keeps one `net` at its top.
 */
export function fetchFakeForEachCase(): FetchFake {
  let current: FetchFake | undefined;
  beforeEach(() => {
    current = installFetchFake();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await releaseTestStores();
    current?.restore();
    current = undefined;
  });
  return new Proxy({} as FetchFake, {
    get(_, key) {
      if (!current) throw new Error('The fetch fake is there only while a case runs');
      return Reflect.get(current, key);
    },
  });
}

// The drop-down places its list under its box from the box's place on screen,
// which the test renderer does not measure.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

/** Gives every box the same place on screen, so a drop-down opens its list under it. */
export function placeMeasuredBoxes() {
  nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, 200, 320, 42),
  );
}
