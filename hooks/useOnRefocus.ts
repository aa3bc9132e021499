import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * Runs `callback` each time the screen regains focus, not on its first
 * focus: the queries of a screen already fetch when it mounts.
 */
export function useOnRefocus(callback: () => void) {
  const latest = useLatest(callback);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latest.current();
      focusedBefore.current = true;
    }, [latest]),
  );
}
