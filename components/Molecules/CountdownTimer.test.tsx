/*
 * Tests the countdown on a fake clock, so minutes pass instantly and the shown text can be checked
 * exactly. One test follows a five-minute run to its end, the other unmounts midway.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer } from './CountdownTimer';

// The fake timers also move Date.now, from which the component works out the time left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows 00:00 until the first tick, counts whole seconds down and ends once', () => {
  const onEnd = jest.fn();
  const { rerender } = render(<CountdownTimer initialMinutes={5} onEnd={onEnd} />);
  expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
  // 300 s minus 1 s leaves 299 s, shown as 04:59.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('countdown')).toHaveTextContent('04:59');
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByTestId('countdown')).toHaveTextContent('03:59');
  // later props change nothing: the end was fixed at mount
  rerender(<CountdownTimer initialMinutes={1} onEnd={() => undefined} />);
  // 1 + 60 + 238 s have now passed of 300, so one second is left.
  act(() => jest.advanceTimersByTime(4 * 60_000 - 2000));
  expect(screen.getByTestId('countdown')).toHaveTextContent('00:01');
  expect(onEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(onEnd).toHaveBeenCalledTimes(1);
  // Ten more ticks would fit here; the count stays at one because the interval was cleared at the
  // end.
  act(() => jest.advanceTimersByTime(10_000));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('stops ticking when it unmounts', () => {
  const onEnd = jest.fn();
  const { unmount } = render(<CountdownTimer initialMinutes={1} onEnd={onEnd} />);
  unmount();
  // Twice the countdown's length, so a timer left running would have called onEnd.
  act(() => jest.advanceTimersByTime(120_000));
  expect(onEnd).not.toHaveBeenCalled();
});
