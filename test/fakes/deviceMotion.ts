/** Jest's motion sensor: a test sends readings with `emitMotionReading`. */
import type { DeviceMotionTwin, MotionReading } from '@/platform/deviceMotionTypes';

export type { MotionReading };

type Listener = (reading: MotionReading) => void;

const listeners = new Set<Listener>();

export function emitMotionReading(reading: MotionReading): void {
  // Goes over a copy, so a listener that unsubscribes during delivery does not disturb this round.
  for (const listener of [...listeners]) listener(reading);
}

export const subscribeDeviceMotion: DeviceMotionTwin['subscribeDeviceMotion'] = (listener) => {
  // In a Set, the same function subscribed twice still gets each reading once.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
