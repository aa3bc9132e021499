import { DeviceMotion } from 'expo-sensors';
import type { MotionReading } from './deviceMotionTypes';

export type { MotionReading };

/** Subscribes to the device-motion sensor at its default rate; gives back the unsubscribe. */
export function subscribeDeviceMotion(listener: (reading: MotionReading) => void): () => void {
  const subscription = DeviceMotion.addListener((measurement) =>
    listener({ orientation: measurement.orientation }),
  );
  return () => subscription.remove();
}
