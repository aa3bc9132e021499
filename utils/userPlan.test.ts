/*
 * Feeds small user records to the plan and billing helpers and compares the names, kinds, texts
 * and looks they return. The first table passes each record to both getUserPlan and getPlan,
 * because the two follow different rules and can disagree on the same user.
 */
import {
  bannerLook,
  dueDateText,
  getPlan,
  getUserPlan,
  hasStoredCard,
  higherPlans,
  paymentKind,
  type UserPlanFields,
} from './userPlan';

/**
 * Only the "free" type affects a result; the other two plan records show that the decision is then
 * left to the user's own fields.
 */
const FREE = { type: 'free' };
const BASIC = { type: 'basic' };
const PREMIUM = { type: 'premium' };

describe('the plan of a user record', () => {
  // [record, plan record, billing name, plan-page kind]
  it.each<[string, UserPlanFields, { type: string } | null, string, string]>([
    ['no assignment code', { idAssign: '', plano: 'premium', plan: 'premium' }, PREMIUM, 'Free', 'free'],
    ['a missing code', { plano: 'basico', plan: 'basico' }, null, 'Free', 'free'],
    ['an expired plan', { idAssign: 'p2020-01-01', plano: 'basico', plan: 'basico' }, FREE, 'Free', 'free'],
    [
      'a card premium',
      { idAssign: 'SUBS-1', plano: 'premium', plan: 'premium' },
      PREMIUM,
      'Premium',
      'premium',
    ],
    ['a Pix basic', { idAssign: 'p2099-01-01', plano: 'basico', plan: 'basico' }, BASIC, 'Básico', 'básico'],
    ['"pro"', { idAssign: 'SUBS-1', plano: 'pro', plan: '' }, null, 'Premium', 'premium'],
    ['only the plan text', { idAssign: 'SUBS-1', plano: null, plan: 'basico' }, null, 'Básico', 'básico'],
    ['no plan texts, plano null', { idAssign: 'SUBS-1', plano: null, plan: '' }, null, 'Free', 'free'],
    ['no plan texts at all', { idAssign: 'SUBS-1' }, BASIC, 'Free', 'básico'],
  ])('%s', (_case, user, planData, billingName, kind) => {
    expect(getUserPlan(user, planData)).toBe(billingName);
    // In the last row `plano` is undefined, not null, so getPlan's null check does not apply and
    // it falls through to "básico", while getUserPlan finds no plan text and answers "Free".
    expect(getPlan(user, planData)).toBe(kind);
  });

  it.each([
    ['free', ['básico', 'premium']],
    ['básico', ['premium']],
    ['premium', []],
  ] as const)('a %s user can move to %j', (kind, others) => {
    // The comparison covers order as well, since the plan page shows the plans in this sequence.
    expect(higherPlans(kind)).toEqual(others);
  });
});

describe('the billing page', () => {
  // The assignment code is tested before the other fields, so "xd2025-03-05" gives pix despite its
  // customer id; the pattern may match anywhere in the code. "p2025-3-5" lacks two-digit month and
  // day and does not match. A stored card needs both a customer id and "SUBS" inside idAssign, so
  // "ABC" shows the card section without asking for the card.
  it.each<[UserPlanFields, string, boolean]>([
    [{ idAssign: 'p2025-03-05', tipo_pagamento: 'PIX' }, 'pix', false],
    [{ idAssign: 'xd2025-03-05', pagBankId: 'CUS_1' }, 'pix', false],
    [{ idAssign: 'SUBS-7F3K2Q', pagBankId: 'CUS_1', tipo_pagamento: 'SUBS' }, 'card', true],
    [{ idAssign: 'ABC', pagBankId: 'CUS_1' }, 'card', false],
    [{ idAssign: '', tipo_pagamento: 'SUBS' }, 'card', false],
    [{ idAssign: 'p2025-3-5' }, 'none', false],
    [{ idAssign: '' }, 'none', false],
    [{}, 'none', false],
  ])('%j shows the %s section (stored card asked: %s)', (user, kind, card) => {
    expect(paymentKind(user)).toBe(kind);
    expect(hasStoredCard(user)).toBe(card);
  });

  // "32/13/27" has the right shape but names no real day or month, so it parses to an invalid date
  // and gets the same text as an empty value.
  it.each([
    ['17/01/27', '17 janeiro 2027'],
    ['05/03/25', '05 março 2025'],
    ['', 'Não há data de vencimento para o plano'],
    [undefined, 'Não há data de vencimento para o plano'],
    ['2027-01-17', 'Não há data de vencimento para o plano'],
    ['32/13/27', 'Não há data de vencimento para o plano'],
  ])('due date %j reads %j', (vencimento, text) => {
    expect(dueDateText(vencimento)).toBe(text);
  });

  // The icon depends on exact matches: "pro" shares the premium background but not its icon, and
  // null takes the premium icon where undefined takes the basic one.
  it.each([
    ['basico', { background: 'main', icon: 'basic', light: true }],
    ['premium', { background: 'secondary', icon: 'premium', light: true }],
    ['pro', { background: 'secondary', icon: 'basic', light: true }],
    [null, { background: 'grey', icon: 'premium', light: false }],
    [undefined, { background: 'grey', icon: 'basic', light: false }],
  ])('plano %j gives the banner %j', (plano, look) => {
    expect(bannerLook(plano)).toEqual(look);
  });
});
