import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { tw } from '@/components/theme';
import { countdownText } from '@/utils/pix';

export type CountdownTimerProps = {
  initialMinutes: number;
  /** The red look of a code about to expire. */
  destructive?: boolean;
  onEnd?: () => void;
};

export const COUNTDOWN_TICK_MS = 1000;

/**
 * mm:ss down to the end, then `onEnd` once. The end is fixed at mount from
 * the clock, so a slow tick never stretches the time; `initialMinutes` and
 * `onEnd` are taken at mount.
 */
export function CountdownTimer({ initialMinutes, destructive = false, onEnd }: CountdownTimerProps) {
  const [seconds, setSeconds] = useState(0);
  const atMount = useRef({ initialMinutes, onEnd });

  useEffect(() => {
    const { initialMinutes: minutes, onEnd: end } = atMount.current;
    const endsAt = Date.now() + minutes * 60_000;
    const timer = setInterval(() => {
      const rest = endsAt - Date.now();
      if (rest > 0) {
        setSeconds(Math.floor(rest / 1000));
        return;
      }
      clearInterval(timer);
      end?.();
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text
      testID="countdown"
      style={tw.style(
        'font-rubik-medium text-md',
        destructive ? 'text-pelagora-danger-soft' : 'text-pelagora-muted-grey',
      )}
    >
      {countdownText(seconds)}
    </Text>
  );
}
