/*
 * Subscribes to motion readings on mount, turns those that pass the throttle into an orientation
 * and keeps it in state, which is portrait until a reading says otherwise.
 */
import throttle from 'lodash/throttle';
import { useEffect, useState } from 'react';

import { subscribeDeviceMotion } from '@/platform/deviceMotion';
import { logger } from '@/platform/logger';
import { orientationFromAngle, type DeviceOrientation } from '@/utils/deviceOrientation';

const READING_INTERVAL_MS = 500;

/** The phone's orientation from the motion sensor, one reading per half second at most. */
export function useDeviceOrientationWithMotion(): { orientation: DeviceOrientation } {
  const [orientation, setOrientation] = useState<DeviceOrientation>('portrait');

  useEffect(() => {
    const onReading = throttle((reading: { orientation: number }) => {
      const next = orientationFromAngle(reading.orientation);
      logger.debug('DeviceOrientation', next);
      setOrientation(next);
    }, READING_INTERVAL_MS);
    const unsubscribe = subscribeDeviceMotion(onReading);
    return () => {
      unsubscribe();
      // Unsubscribing stops new readings only; a trailing one already held by the throttle would
      // still set state up to 500 ms later.
      onReading.cancel();
    };
  }, []);

  return { orientation };
}
