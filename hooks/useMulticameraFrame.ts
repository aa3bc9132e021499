import { router, useFocusEffect } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { HeaderContext } from '@/contexts/HeaderContext';
import { TabBarContext } from '@/contexts/TabBarContext';
import { addBackKeyHandler } from '@/platform/backHandler';
import { useLatest } from '@/hooks/useLatest';
import { logger } from '@/platform/logger';
import { screenOrientation } from '@/platform/screenOrientation';

const TAG = 'MulticameraGrid';

/** After losing the focus, and after leaving, the orientation is freed this much later. */
export const MULTICAMERA_UNLOCK_MS = 300;

const unlock = () =>
  screenOrientation.unlock().catch((error: unknown) => logger.warn(TAG, 'orientation unlock failed', error));

/**
 * The multi-camera view's hold on the phone while it has the focus: landscape,
 * no tab bar, no inner header, and the back key leading home. Leaving (the
 * back button or key) and opening a spot give the frame back before the route
 * changes.
 */
export function useMulticameraFrame() {
  const { setShowTabBar } = useContext(TabBarContext);
  const header = useContext(HeaderContext);
  const [focused, setFocused] = useState(false);
  const unlockTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The frame's latest values, read by the focus steps without re-running them.
  const frame = useLatest({ setShowTabBar, header });

  const unlockLater = useCallback(() => {
    const timers = unlockTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      void unlock();
    }, MULTICAMERA_UNLOCK_MS);
    timers.add(timer);
  }, []);

  const showFrame = useCallback(
    (shown: boolean) => {
      frame.current.setShowTabBar(shown);
      const { header: current } = frame.current;
      current.setHeaderData({ showBackButton: current.showBackButton, showInnerHeader: shown });
    },
    // `frame` is a ref: reading it when the step runs is the point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const leave = useCallback(() => {
    screenOrientation.lockPortrait().then(
      () => {
        setFocused(false);
        showFrame(true);
        router.replace('/home/');
        logger.info(TAG, 'locked portrait');
        unlockLater();
      },
      // The grid stays, and so does the way out.
      (error: unknown) => logger.error(TAG, 'portrait lock failed', error),
    );
  }, [showFrame, unlockLater]);

  const openSpot = useCallback(
    (streamId: string) => {
      setFocused(false);
      showFrame(true);
      router.push({ pathname: '/home/peaks/beach/[beach]', params: { beach: streamId } });
    },
    [showFrame],
  );

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      showFrame(false);
      screenOrientation
        .lockLandscape()
        .catch((error: unknown) => logger.warn(TAG, 'landscape lock failed', error));
      // Consumed, so the key never closes the app; the grid goes once portrait holds.
      const removeBackKey = addBackKeyHandler(() => {
        leave();
        return true;
      });
      return () => {
        setFocused(false);
        removeBackKey();
        unlockLater();
      };
    }, [showFrame, leave, unlockLater]),
  );

  // Unmounting frees the orientation at once; the pending later frees have nothing left to do.
  useEffect(() => {
    const timers = unlockTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      void unlock();
    };
  }, []);

  return { focused, leave, openSpot };
}
