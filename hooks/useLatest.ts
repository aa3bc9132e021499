import { useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last render, for callbacks and timers
 * that are made once but must read the current props or callbacks when they
 * run (a tap, a player event, a debounced check).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
