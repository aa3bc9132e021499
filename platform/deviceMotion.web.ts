import type { MotionReading } from './deviceMotionTypes';

export type { MotionReading };

type Listener = (reading: MotionReading) => void;

const listeners = new Set<Listener>();

/**
 * Browsers give motion readings only after a permission prompt, and a
 * desktop has none: the screen's own orientation events stand in (angle 0,
 * 90, 180 or 270, reported as -90 like the phone's sensor).
 */
function screenAngle(): number {
  const angle = typeof screen !== 'undefined' ? screen.orientation?.angle : undefined;
  if (typeof angle !== 'number') return 0;
  return angle === 270 ? -90 : angle;
}

function tell(reading: MotionReading): void {
  for (const listener of [...listeners]) listener(reading);
}

const onScreenChange = () => tell({ orientation: screenAngle() });

/**
 * The orientation lock's report: a browser cannot turn the page, so a lock
 * stands in as done and the readings say the screen turned as a phone's would.
 */
export function reportLockedAngle(orientation: number): void {
  tell({ orientation });
}

export function subscribeDeviceMotion(listener: Listener): () => void {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  if (listeners.size === 0) orientation?.addEventListener?.('change', onScreenChange);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) orientation?.removeEventListener?.('change', onScreenChange);
  };
}
