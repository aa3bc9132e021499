export type DeviceOrientation = 'portrait' | 'landscape';

/** A motion reading's screen angle: 90 or -90 degrees is landscape; 0 and 180 (upside down) portrait. */
export function orientationFromAngle(angle: number | null | undefined): DeviceOrientation {
  return angle === 90 || angle === -90 ? 'landscape' : 'portrait';
}
