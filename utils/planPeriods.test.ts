/*
 * Checks the two readings of a duration text: a number of months worked out from it, and a period
 * key looked up by the exact text.
 */
import { dictTransform, transformDurationToMonths } from './planPeriods';

describe('plan periods', () => {
  it.each([
    ['30 dias', 1],
    ['60 dias', 2],
    ['45 dias', 1],
    ['1 mês', 1],
    ['6 meses', 6],
    ['12 meses', 12],
    [' 6 meses', 6],
    ['semanal', 0],
    ['meses', 0],
    ['', 0],
  ])('transformDurationToMonths(%j) is %i', (duration, months) => {
    // Days are divided by 30 and cut, not rounded: 45 / 30 = 1.5 gives 1.
    expect(transformDurationToMonths(duration)).toBe(months);
  });

  it.each([
    ['30 dias', 'monthly'],
    ['6 meses', 'semester'],
    ['12 meses', 'annual'],
    ['1 mês', undefined],
    ['constructor', undefined],
  ])('dictTransform[%j] is %j', (duration, period) => {
    // "1 mês" counts as one month above but has no key here, as the lookup knows only the exact
    // texts.
    expect(dictTransform[duration]).toBe(period);
  });
});
