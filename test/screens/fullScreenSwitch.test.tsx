/*
 * Runs the full-screen hook inside a minimal page and checks its state, its timers and the order
 * of its orientation calls. The outer component owns the tab bar and header state and passes it
 * down through the real contexts; the inner one calls the hook and prints the outcome as JSON,
 * which a helper parses back. A case starts a switch by turning the phone or pressing a button,
 * then moves a fake clock forward by exact steps. Orientation calls go to a log that is emptied
 * before each case.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HeaderContext, type HeaderData } from '@/contexts/HeaderContext';
import { TabBarContext, type TabBarContextValue } from '@/contexts/TabBarContext';
import { useFullScreenSwitch } from '@/hooks/useFullScreenSwitch';
import { screenOrientation } from '@/platform/screenOrientation';
import { orientationCalls, resetOrientationCalls } from '@/test/fakes/screenOrientation';
import type { DeviceOrientation } from '@/utils/deviceOrientation';

/** Lets a case turn the phone. */
const phone: { turn: (orientation: DeviceOrientation) => void } = { turn: () => undefined };

function Spot() {
  const [orientation, set] = useState<DeviceOrientation>('portrait');
  useEffect(() => {
    // Hands the state setter to the cases. Until this effect has run, turning the phone does
    // nothing, so a case must render first.
    phone.turn = set;
  }, []);
  const { fullScreen, changesAllowed, storedHeight, enterFullScreen, leaveFullScreen } =
    useFullScreenSwitch(orientation);
  const { showTabBar } = useContext(TabBarContext);
  const { showInnerHeader } = useContext(HeaderContext);
  return (
    <>
      <Text testID="state">
        {JSON.stringify({ fullScreen, changesAllowed, height: storedHeight, showTabBar, showInnerHeader })}
      </Text>
      <Pressable testID="enter" onPress={enterFullScreen} />
      <Pressable testID="leave" onPress={leaveFullScreen} />
    </>
  );
}

/**
 * Keeps the state above the hook's component, so what the hook writes through the setters comes
 * back as new context values and shows in the printed state.
 */
function Frame() {
  const [showTabBar, setShowTabBar] = useState(true);
  const [header, setHeaderData] = useState<HeaderData>({ showBackButton: true, showInnerHeader: true });
  const tabBar = {
    showTabBar,
    setShowTabBar,
    tabBarHeight: 0,
    // Written heights are dropped: the bar height stays 0 throughout.
    setTabBarHeight: () => undefined,
  } as TabBarContextValue;
  return (
    <TabBarContext.Provider value={tabBar}>
      <HeaderContext.Provider value={{ ...header, setHeaderData }}>
        <Spot />
      </HeaderContext.Provider>
    </TabBarContext.Provider>
  );
}

const state = () => JSON.parse(String(screen.getByTestId('state').props.children));
/**
 * The async act also lets promises started by the timers settle before the state is read.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  resetOrientationCalls();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('enters on landscape and frees the orientation 500 ms later', async () => {
  renderRouter({ index: Frame }, { initialUrl: '/' });
  // Locking is asynchronous, so act is awaited here to let the work after the lock finish.
  await act(async () => phone.turn('landscape'));
  expect(state()).toMatchObject({
    fullScreen: true,
    changesAllowed: false,
    showTabBar: false,
    showInnerHeader: false,
  });
  // 499 ms and then 1 ms bracket the limit: still blocked just before 500 ms, free at 500 ms.
  await wait(499);
  expect(state().changesAllowed).toBe(false);
  await wait(1);
  expect(state().changesAllowed).toBe(true);
  expect(orientationCalls()).toEqual(['lockLandscape', 'unlock']);
});

it('leaves on portrait: the page height comes back after 100 ms, changes after 500 ms', async () => {
  renderRouter({ index: Frame }, { initialUrl: '/' });
  // Noted before the first turn, as the figure depends on the test environment; the way back must
  // restore this same value.
  const height = state().height;
  await act(async () => phone.turn('landscape'));
  await wait(500);
  await act(async () => phone.turn('portrait'));
  expect(state()).toMatchObject({ fullScreen: false, height: 0, showTabBar: true, showInnerHeader: true });
  await wait(100);
  expect(state().height).toBe(height);
  expect(state().changesAllowed).toBe(false);
  // 100 ms have already passed since the turn back, so these 400 complete the 500.
  await wait(400);
  expect(state().changesAllowed).toBe(true);
});

it("drops the earlier switch's timers when a new switch starts", async () => {
  renderRouter({ index: Frame }, { initialUrl: '/' });
  fireEvent.press(screen.getByTestId('enter'));
  await act(async () => undefined);
  await wait(200);
  // The entry began at 0 ms and this switch begins at 200 ms. The old unlock would fall at 500 ms,
  // the new one falls at 700 ms; the waits of 300 and 200 ms below stop at exactly those two
  // moments.
  fireEvent.press(screen.getByTestId('leave'));
  await act(async () => undefined);
  // the entry's 500-ms unlock would have freed changes while the way back runs
  await wait(300);
  expect(state().changesAllowed).toBe(false);
  await wait(200);
  expect(state()).toMatchObject({ fullScreen: false, changesAllowed: true });
  expect(orientationCalls()).toEqual(['lockLandscape', 'lockPortrait', 'unlock', 'unlock']);
});

it('stays in portrait when the landscape lock fails, and a later entry still works', async () => {
  // Only the first call is refused. The second press gets the fake's usual lock, so one case can
  // cover both the failure and the recovery.
  jest.spyOn(screenOrientation, 'lockLandscape').mockRejectedValueOnce(new Error('lock refused'));
  renderRouter({ index: Frame }, { initialUrl: '/' });
  fireEvent.press(screen.getByTestId('enter'));
  await act(async () => undefined);
  expect(state()).toMatchObject({ fullScreen: false, changesAllowed: false, showTabBar: true });
  expect(console.error).toHaveBeenCalledWith('[Beach]', expect.stringContaining('lock refused'));

  // No time has been advanced since the failure, so this entry starts while changesAllowed is
  // still false.
  fireEvent.press(screen.getByTestId('enter'));
  await act(async () => undefined);
  expect(state().fullScreen).toBe(true);
});

it('runs none of its timers once the screen has gone during a switch', async () => {
  const { unmount } = renderRouter({ index: Frame }, { initialUrl: '/' });
  await act(async () => phone.turn('landscape'));
  unmount();
  // Runs well past both the 100 ms and the 500 ms delays, so a timer left behind would have shown
  // up in the log.
  await wait(1000);
  // the 500-ms unlock of the entry never ran
  expect(orientationCalls()).toEqual(['lockLandscape']);
});
