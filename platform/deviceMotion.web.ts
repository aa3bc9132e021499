/**
 * Browsers give motion readings only after a permission prompt, and a
 * desktop has none: the screen's own orientation events stand in (angle 0,
 * 90, 180 or 270, reported as -90 like the phone's sensor). Jest uses this
 * form too and drives it with `emitMotionReading`.
 */
export type MotionReading = { orientation: number };

type Listener = (reading: MotionReading) => void;

const listeners = new Set<Listener>();

function screenAngle(): number {
  const angle = typeof screen !== 'undefined' ? screen.orientation?.angle : undefined;
  if (typeof angle !== 'number') return 0;
  return angle === 270 ? -90 : angle;
}

const onScreenChange = () => emitMotionReading({ orientation: screenAngle() });

export function emitMotionReading(reading: MotionReading): void {
  for (const listener of [...listeners]) listener(reading);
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
