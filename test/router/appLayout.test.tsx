/*
 * Mounts the app's root layout with a small probe screen as its index route and checks when that
 * screen may draw. The font loader and the splash screen are replaced by doubles: settleFonts
 * changes the shared font state and redraws whoever uses it, while the splash double counts calls.
 * The probe prints what it reads from the contexts and the store, which shows that the providers
 * are in place around a route.
 */
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import AppLayout from '@/app/_layout';
import { FormUserContext } from '@/contexts/FormUserContext';
import { PlanContext } from '@/contexts/PlanContext';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import type { RootState } from '@/services/store';
import { installFetchFake } from '@/test/fetchFake';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

// The font loader, driven by the test: faces load (or fail) when it says so.
const mockFonts = {
  loaded: false,
  error: null as Error | null,
  requested: [] as string[],
  listeners: new Set<() => void>(),
};
// jest lifts this call above the imports, so React is required inside the factory, and the outer
// object needs a name starting with "mock" to be allowed here.
jest.mock('expo-font', () => {
  const React = require('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: (map: Record<string, unknown>) => {
      // mockFonts is a plain object, so changing it redraws nothing; bumping this counter is what
      // makes the layout read the new values.
      const [, redraw] = React.useReducer((n: number) => n + 1, 0);
      React.useEffect(() => {
        mockFonts.requested = Object.keys(map);
        mockFonts.listeners.add(redraw);
        return () => mockFonts.listeners.delete(redraw);
      }, [map]);
      return [mockFonts.loaded, mockFonts.error];
    },
  };
});
/** Reports the faces loaded (or failed) and lets the providers' first requests answer. */
async function settleFonts(outcome: { loaded: boolean; error?: Error }) {
  mockFonts.loaded = outcome.loaded;
  mockFonts.error = outcome.error ?? null;
  // The async act also waits for the promises and effects that the redraw sets off.
  await act(async () => mockFonts.listeners.forEach((redraw) => redraw()));
}

// Counted by hand: the layout module asks to keep the splash screen before
// any test starts, and jest clears mock calls between tests.
jest.mock('expo-splash-screen', () => {
  // One object is shared with the tests, so it has to be changed in place; a new object would
  // leave mockSplash reading old numbers.
  const counts = { prevented: 0, hidden: 0 };
  return {
    counts,
    preventAutoHideAsync: () => {
      counts.prevented += 1;
      return Promise.resolve(true);
    },
    hideAsync: () => {
      counts.hidden += 1;
      return Promise.resolve();
    },
  };
});
const mockSplash: { prevented: number; hidden: number } = jest.requireMock('expo-splash-screen').counts;

const entryDrawn = jest.fn();
function Entry() {
  entryDrawn();
  const plan = useContext(PlanContext);
  const form = useContext(FormUserContext);
  const profile = useContext(ProfileUserContext);
  const userProfile = useContext(UserProfileContext);
  const beach = useSelector((state: RootState) => state.beach);
  // JSON.stringify drops keys whose value is undefined, so 'unset' keeps a missing plan visible in
  // the text. A null token is printed as null.
  return (
    <Text testID="entry">
      {JSON.stringify({
        planSelectedToBuy: plan.planSelectedToBuy ?? 'unset',
        camerasIds: plan.camerasIds ?? 'unset',
        hasForm: form !== null,
        token: profile.token,
        hasUserProfile: userProfile !== null,
        selectedTab: beach.selectedTab,
      })}
    </Text>
  );
}

// `prevented` is left alone on purpose: it is raised while the layout module loads, which happens
// once, before this hook first runs.
beforeEach(() => {
  mockFonts.loaded = false;
  mockFonts.error = null;
  mockSplash.hidden = 0;
  installFetchFake().answer('*', '*', { text: 'COM\nBR\n' });
});

const routes = { _layout: AppLayout, index: Entry };

describe('AppLayout', () => {
  it('draws nothing and runs no screen until the eight faces load, then frames the route', async () => {
    renderRouter(routes, { initialUrl: '/' });

    // Still 1 after rendering: the call comes from loading the module, and drawing the layout adds
    // none.
    expect(mockSplash.prevented).toBe(1);
    expect(mockFonts.requested).toEqual([
      'Inter-Light',
      'Inter-Medium',
      'Inter-SemiBold',
      'Rubik-Light',
      'Rubik-Regular',
      'Rubik-Medium',
      'Rubik-Bold',
      'Rubik-Semi-Bold',
    ]);
    expect(screen.queryByTestId('app.root')).toBeNull();
    expect(entryDrawn).not.toHaveBeenCalled();
    expect(global.fetch).not.toHaveBeenCalled();

    await settleFonts({ loaded: true });

    expect(JSON.parse(String(screen.getByTestId('entry').props.children))).toEqual({
      planSelectedToBuy: 'unset',
      camerasIds: 'unset',
      hasForm: true,
      token: null,
      hasUserProfile: true,
      selectedTab: 'nextBeaches',
    });
    // Loaded fonts alone do not hide the splash screen; the frame's first layout does. The test
    // renderer measures nothing, so the event is sent by hand.
    expect(mockSplash.hidden).toBe(0);
    fireEvent(screen.getByTestId('app.root'), 'layout', { nativeEvent: { layout: {} } });
    expect(mockSplash.hidden).toBe(1);

    // The toast host lies in the frame, with the app's toast kinds.
    act(() => Toast.show({ text1: 'Pico adicionado aos favoritos' }));
    expect(screen.getByText('Pico adicionado aos favoritos')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style).borderLeftColor,
    ).toBe('#69C779');
  });

  it('goes on with the system font when a face fails to load, and says so in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: '/' });

    // `loaded` stays false here, so the entry can appear only because the layout also accepts an
    // error as the end of loading.
    await settleFonts({ loaded: false, error: new Error('Rubik-Bold.ttf not found') });

    expect(screen.getByTestId('entry')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[AppLayout]',
      'Font faces not loaded, using the system font',
      'Error: Rubik-Bold.ttf not found',
    );
    warn.mockRestore();
  });
});
