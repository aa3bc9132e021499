import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { HeaderContext } from '@/contexts/HeaderContext';
import { TabBarContext } from '@/contexts/TabBarContext';
import { addBackKeyHandler } from '@/platform/backHandler';
import { logger } from '@/platform/logger';
import { screenOrientation } from '@/platform/screenOrientation';
import type { DeviceOrientation } from '@/utils/deviceOrientation';
import { useLatest } from '@/hooks/useLatest';

const TAG = 'Beach';

/** After entering full screen, the orientation is freed again this much later. */
export const LANDSCAPE_UNLOCK_MS = 500;
/** After leaving full screen, the page gets its height back this much later… */
export const PORTRAIT_HEIGHT_MS = 100;
/** …and the orientation is freed again this much later. */
export const PORTRAIT_UNLOCK_MS = 500;

const screenHeight = () => Dimensions.get('window').height;

type Switch = { target: 'full' | 'portrait'; timers: ReturnType<typeof setTimeout>[] };

/**
 * The spot screen's switch between its portrait page and a full-screen
 * player, following the phone's orientation, the expand action and the back
 * key. One switch runs at a time: a new one drops the timers and the pending
 * steps of the one before, and leaving the screen drops them all. A screen
 * that goes while in full screen gives the tab bar and the header back.
 */
export function useFullScreenSwitch(orientation: DeviceOrientation) {
  const { setShowTabBar } = useContext(TabBarContext);
  const { setHeaderData } = useContext(HeaderContext);
  const [fullScreen, setFullScreen] = useState(false);
  const [changesAllowed, setChangesAllowed] = useState(true);
  const [storedHeight, setStoredHeight] = useState(screenHeight);

  const running = useRef<Switch | null>(null);
  const inFullScreen = useRef(false);
  const mounted = useRef(true);
  const frame = useLatest({ setShowTabBar, setHeaderData });

  const startSwitch = useCallback((target: Switch['target']): Switch => {
    running.current?.timers.forEach(clearTimeout);
    const next: Switch = { target, timers: [] };
    running.current = next;
    return next;
  }, []);

  const isCurrent = (step: Switch) => mounted.current && running.current === step;

  const later = (step: Switch, ms: number, run: () => void) => {
    step.timers.push(
      setTimeout(() => {
        if (isCurrent(step)) run();
      }, ms),
    );
  };

  const unlockThenAllow = (step: Switch) =>
    screenOrientation.unlock().then(
      () => {
        if (!isCurrent(step)) return;
        running.current = null;
        setChangesAllowed(true);
      },
      (error: unknown) => logger.error(TAG, error),
    );

  const enterFullScreen = useCallback(() => {
    if (running.current?.target === 'full') return;
    const step = startSwitch('full');
    setChangesAllowed(false);
    screenOrientation.lockLandscape().then(
      () => {
        if (!isCurrent(step)) return;
        inFullScreen.current = true;
        setFullScreen(true);
        frame.current.setShowTabBar(false);
        frame.current.setHeaderData({ showInnerHeader: false, showBackButton: false });
        later(step, LANDSCAPE_UNLOCK_MS, () => unlockThenAllow(step));
      },
      (error: unknown) => {
        // The page stays in portrait; changes stay held until a later entry succeeds.
        logger.error(TAG, error);
        if (running.current === step) running.current = null;
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startSwitch]);

  const leaveFullScreen = useCallback(() => {
    if (running.current?.target === 'portrait') return;
    const step = startSwitch('portrait');
    setChangesAllowed(false);
    screenOrientation.lockPortrait().then(
      () => {
        if (!isCurrent(step)) return;
        inFullScreen.current = false;
        setStoredHeight(0);
        frame.current.setShowTabBar(true);
        setFullScreen(false);
        frame.current.setHeaderData({ showBackButton: true, showInnerHeader: true });
        screenOrientation.unlock().catch((error: unknown) => logger.error(TAG, error));
        later(step, PORTRAIT_HEIGHT_MS, () => setStoredHeight(screenHeight()));
        later(step, PORTRAIT_UNLOCK_MS, () => unlockThenAllow(step));
      },
      (error: unknown) => {
        logger.error(TAG, error);
        if (running.current === step) running.current = null;
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startSwitch]);

  useEffect(() => {
    // A reading taken before a switch back to portrait took hold does not undo that switch.
    const leaving = running.current?.target === 'portrait';
    if (orientation === 'landscape' && !fullScreen && !leaving) enterFullScreen();
    else if (orientation === 'portrait' && fullScreen && changesAllowed) leaveFullScreen();
  }, [orientation, fullScreen, changesAllowed, enterFullScreen, leaveFullScreen]);

  // The back key leaves full screen and goes no further; in portrait the router goes back.
  useFocusEffect(
    useCallback(
      () =>
        addBackKeyHandler(() => {
          if (!fullScreen) return false;
          leaveFullScreen();
          return true;
        }),
      [fullScreen, leaveFullScreen],
    ),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.timers.forEach(clearTimeout);
      running.current = null;
      if (inFullScreen.current) {
        // The frame's setters at unmount are the ones to give the tab bar back with.
        /* eslint-disable react-hooks/exhaustive-deps */
        frame.current.setShowTabBar(true);
        frame.current.setHeaderData({ showBackButton: true, showInnerHeader: true });
      }
    };
  }, []);
  /* eslint-enable react-hooks/exhaustive-deps */

  /** The player's own minimise: in full screen a proper switch back, in portrait only the flag. */
  const minimize = useCallback(() => {
    if (inFullScreen.current) leaveFullScreen();
    else setFullScreen(false);
  }, [leaveFullScreen]);

  return { fullScreen, changesAllowed, storedHeight, enterFullScreen, leaveFullScreen, minimize };
}
