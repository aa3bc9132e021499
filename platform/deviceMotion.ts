import { DeviceMotion } from 'expo-sensors';

/** The orientation angle of the screen in a motion reading: 0, 90, 180 or -90 degrees. */
export type MotionReading = { orientation: number };

/** Subscribes to the device-motion sensor at its default rate; gives back the unsubscribe. */
export function subscribeDeviceMotion(listener: (reading: MotionReading) => void): () => void {
  const subscription = DeviceMotion.addListener((measurement) =>
    listener({ orientation: measurement.orientation }),
  );
  return () => subscription.remove();
}
