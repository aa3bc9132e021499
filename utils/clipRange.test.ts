/*
 * Pins the range dialog's time limits against a fixed clock: the latest start, the end that
 * follows a start, the latest end and the refusal of a range.
 */
import { endAfterStart, latestRangeEnd, latestRangeStart, rangeRefusal } from '@/utils/clipRange';

const at = (hms: string, ms = 0) => {
  const [h, m, s] = hms.split(':').map(Number);
  return new Date(2026, 11, 28, h, m, s, ms);
};

describe('the clip-download range', () => {
  it('starts at the latest two whole minutes ago, keeping the milliseconds of now', () => {
    expect(latestRangeStart(at('14:37:25', 412))).toEqual(at('14:35:00', 412));
  });

  // The latest start is 14:35. From 14:20 five minutes fit; from 14:33 they would reach 14:38,
  // past 14:35, so the end is held at 14:36.
  it.each([
    ['14:20:00', '14:21:00', '14:25:00'],
    ['14:33:00', '14:34:00', '14:36:00'],
    ['14:35:00', '14:36:00', '14:36:00'],
  ])('start %s gives end %s and a latest end of %s', (start, end, latestEnd) => {
    const latestStart = latestRangeStart(at('14:37:25'));
    expect(endAfterStart(at(start))).toEqual(at(end));
    expect(latestRangeEnd(at(start), latestStart)).toEqual(at(latestEnd));
  });

  // An end equal to the start is refused, and one second later is enough.
  it.each([
    ['14:20:00', '14:20:00', 'O horário final deve ser depois do inicial.'],
    ['14:20:00', '14:19:00', 'O horário final deve ser depois do inicial.'],
    ['14:20:00', '14:20:01', null],
  ])('from %s to %s is refused with %j', (start, end, refusal) => {
    expect(rangeRefusal(at(start), at(end))).toBe(refusal);
  });
});
