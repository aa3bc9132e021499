/*
 * Runs panOutcome on fixed distances and durations, mostly close to its limits, and compares the
 * outcome.
 */
import { panOutcome } from './videoGestures';

describe('a pan on the zoomable video', () => {
  // The limits are strict: -50 fails the "more than 50" test, while -51 passes it.
  it.each([
    ['9 px right and 9 px down after 150 ms is a tap', 9, 9, 150, 'tap'],
    ['the same pan after 250 ms is no tap and too short for a swipe', 9, 9, 250, 'none'],
    ['exactly 50 px to the left is no swipe', -50, 0, 300, 'none'],
    ['51 px to the left with 10 px vertical swipes left', -51, 10, 300, 'left'],
    ['80 px right is a swipe right', 80, 20, 120, 'right'],
    ['80 px right and 90 px down is no swipe', 80, 90, 300, 'none'],
  ])('%s', (_case, dx, dy, elapsed, outcome) => {
    expect(panOutcome(dx, dy, elapsed)).toBe(outcome);
  });
});
