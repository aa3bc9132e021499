/*
 * Checks the two translations used in payment bodies: plan ids to server codes, and period keys to
 * period texts.
 */
import { toPeriodText, toPlanCode } from './planCodes';

describe('toPlanCode', () => {
  it.each([
    ['b1', 'basico1m'],
    ['b6', 'basico6m'],
    ['b12', 'basico12m'],
    ['p6', 'p6'],
    ['premium', 'premium'],
    ['', ''],
    // a name that every plain object has must not leak through
    ['toString', 'toString'],
  ])('%p is sent as %p', (planId, code) => {
    expect(toPlanCode(planId)).toBe(code);
  });
});

describe('toPeriodText', () => {
  it.each([
    ['annual', '12 meses'],
    ['semester', '6 meses'],
    ['monthly', '30 dias'],
    ['', '30 dias'],
    [undefined, '30 dias'],
    ['weekly', '30 dias'],
  ])('%p is sent as %p', (period, text) => {
    // The fallback is silent: "weekly" becomes a month just as an absent period does, so a new
    // period needs its own branch in toPeriodText.
    expect(toPeriodText(period)).toBe(text);
  });
});
