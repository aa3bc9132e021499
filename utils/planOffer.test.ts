/*
 * Checks what the plan sheets derive from a plan on sale: the price texts, the period names, the
 * split by kind, the chosen plan's record and the card's settings. The functions are called
 * directly, with literal entries except for the split, which runs over the shared plan fixtures.
 * The expected texts are in Brazilian format, with a decimal comma and a point for thousands.
 */
import { PLAN_FIXTURES } from '@/test/fixtures/plans';

import { cardOfEntry, chosenPlanFrom, mapPeriodOfPlanInfo, planInfoFigures, plansOfKind } from './planOffer';

describe('planInfoFigures', () => {
  // [price, months, discount base, price text, per month, discount]
  it.each([
    // monthly 19.90, semester 99.90, annual 199.90, the monthly price as base
    [19.9, 1, 19.9, 'R$ 19,90', undefined, 'Sem desconto'],
    [99.9, 6, 19.9, 'R$ 99,90', '16,65 / mês', 'Desconto: 16,3%'],
    [199.9, 12, 19.9, 'R$ 199,90', '16,658 / mês', 'Desconto: 16,3%'],
    // the stand-ins' basic plans, 29.90 as base
    [149.9, 6, 29.9, 'R$ 149,90', '24,983 / mês', 'Desconto: 16,4%'],
    [269.9, 12, 29.9, 'R$ 269,90', '22,492 / mês', 'Desconto: 24,8%'],
    [1234.5, 12, 200, 'R$ 1.234,50', '102,875 / mês', 'Desconto: 48,6%'],
    // a whole percentage is written without decimals
    [480, 6, 100, 'R$ 480,00', '80,00 / mês', 'Desconto: 20%'],
    // a total not above the base
    [19.9, 6, 29.9, 'R$ 19,90', '3,317 / mês', 'Sem desconto'],
    // more per month than the base, and a plan of unknown length
    [299.9, 6, 29.9, 'R$ 299,90', '49,983 / mês', 'Sem desconto'],
    [99.9, 0, 19.9, 'R$ 99,90', undefined, 'Sem desconto'],
    // no base yet
    [99.9, 6, 0, 'R$ 99,90', '16,65 / mês', 'Sem desconto'],
  ])('%d over %d months against %d', (value, months, base, price, perMonth, discount) => {
    // `toEqual` treats an undefined property as absent, so rows without a monthly price match
    // figures that have no `perMonth` key. For 480 over 6 months against 100, the month costs 80,
    // which is 20% below the base.
    expect(planInfoFigures(value, months, base)).toEqual({ price, perMonth, discount });
  });
});

describe('the plan sheets', () => {
  it.each([
    ['annual', 'Anual'],
    ['monthly', 'Mensal'],
    ['semester', 'Semestral'],
    ['weekly', undefined],
    [undefined, undefined],
  ])('period %j is named %j', (period, name) => {
    expect(mapPeriodOfPlanInfo(period)).toBe(name);
  });

  it('splits the plan list by kind in the server order', () => {
    expect(plansOfKind(PLAN_FIXTURES, 'basic').map((p) => p.planId)).toEqual(['b1', 'b6', 'b12']);
    expect(plansOfKind(PLAN_FIXTURES, 'pro').map((p) => p.planId)).toEqual(['p1', 'p6', 'p12']);
    expect(plansOfKind(undefined, 'basic')).toEqual([]);
  });

  // `as const` keeps each kind as the literal 'basic' or 'pro' that `chosenPlanFrom` accepts,
  // instead of a plain string. The last row has a duration without a period key, so `periodOfPlan`
  // is left out, and its text id '9' is not turned into a number.
  it.each([
    [
      'basic',
      { id: 2, planId: 'b6', duration: '6 meses', price: 149.9 },
      { planId: 2, id: 'b6', periodOfPlan: 'semester', price: 149.9, typeOfPlan: 'basic' },
    ],
    [
      'pro',
      { id: 6, planId: 'p12', duration: '12 meses', price: 539.9 },
      { planId: 'p12', id: 6, periodOfPlan: 'annual', price: 539.9, typeOfPlan: 'pro' },
    ],
    [
      'pro',
      { id: '9', planId: 'p3', duration: '3 meses', price: 150 },
      { planId: 'p3', id: '9', price: 150, typeOfPlan: 'pro' },
    ],
  ] as const)('the %s sheet keeps the entry values crosswise and unchanged', (kind, entry, chosen) => {
    expect(chosenPlanFrom(entry, kind)).toEqual(chosen);
  });

  // "3 meses" shows the three lookups parting ways: the card's period falls back to annual, the
  // month count is read from the text as 3, and `choicePeriod` stays undefined because the
  // duration table has no such entry.
  it.each([
    ['30 dias', { periodOfPlan: 'monthly', monthsAmount: 1, isPopular: false, choicePeriod: 'monthly' }],
    ['6 meses', { periodOfPlan: 'semester', monthsAmount: 6, isPopular: true, choicePeriod: 'semester' }],
    ['12 meses', { periodOfPlan: 'annual', monthsAmount: 12, isPopular: false, choicePeriod: 'annual' }],
    ['3 meses', { periodOfPlan: 'annual', monthsAmount: 3, isPopular: false, choicePeriod: undefined }],
  ])('a %j entry gets its card', (duration, card) => {
    expect(cardOfEntry({ id: 1, planId: 'b1', duration, price: 10 })).toEqual(card);
  });
});
