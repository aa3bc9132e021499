/**
 * How the zoomable video tells a swipe from a tap when a pan ends: a short
 * movement in little time is a tap; a mostly horizontal movement of more
 * than 50 points is a swipe; anything else is neither.
 */

const TAP_MAX_POINTS = 10;
const TAP_MAX_MS = 200;
const SWIPE_MIN_POINTS = 50;

export type PanOutcome = 'tap' | 'left' | 'right' | 'none';

export function panOutcome(dx: number, dy: number, elapsedMs: number): PanOutcome {
  if (Math.abs(dx) < TAP_MAX_POINTS && Math.abs(dy) < TAP_MAX_POINTS && elapsedMs < TAP_MAX_MS) return 'tap';
  if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE_MIN_POINTS) return dx > 0 ? 'right' : 'left';
  return 'none';
}
