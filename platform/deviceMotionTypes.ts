import type { TwinOf } from './twin';
import type * as Twin from './deviceMotion';

/** The orientation angle of the screen in a motion reading: 0, 90, 180 or -90 degrees. */
export type MotionReading = { orientation: number };

export type DeviceMotionTwin = {
  /** Subscribes to the motion readings; gives back the unsubscribe. */
  subscribeDeviceMotion(listener: (reading: MotionReading) => void): () => void;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type DeviceMotionTwinCheck = TwinOf<DeviceMotionTwin, typeof Twin>;
