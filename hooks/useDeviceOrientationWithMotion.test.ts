import { act, renderHook } from '@testing-library/react-native';

import { useDeviceOrientationWithMotion } from '@/hooks/useDeviceOrientationWithMotion';
import { emitMotionReading } from '@/test/fakes/deviceMotion';
import { orientationFromAngle } from '@/utils/deviceOrientation';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it.each([
  [0, 'portrait'],
  [90, 'landscape'],
  [-90, 'landscape'],
  [180, 'portrait'],
])('reads a screen angle of %p as %p', (angle, orientation) => {
  expect(orientationFromAngle(angle)).toBe(orientation);
});

it('follows the sensor at most once per half second and stops on unmount', () => {
  const { result, unmount } = renderHook(() => useDeviceOrientationWithMotion());
  expect(result.current.orientation).toBe('portrait');

  // The first reading passes at once and opens the half second.
  act(() => emitMotionReading({ orientation: 90 }));
  expect(result.current.orientation).toBe('landscape');

  // within the same half second only the last reading counts, and only at its end
  act(() => {
    jest.advanceTimersByTime(100);
    emitMotionReading({ orientation: 0 });
    emitMotionReading({ orientation: -90 });
    emitMotionReading({ orientation: 180 });
  });
  expect(result.current.orientation).toBe('landscape');
  // 100 + 400 ms closes the 500 ms window; the last reading, 180, gives portrait.
  act(() => jest.advanceTimersByTime(400));
  expect(result.current.orientation).toBe('portrait');

  unmount();
  act(() => {
    // Runs past a throttle window that might still be open, so the next reading would not merely
    // be held back.
    jest.advanceTimersByTime(1000);
    emitMotionReading({ orientation: 90 });
  });
  expect(result.current.orientation).toBe('portrait');
});
