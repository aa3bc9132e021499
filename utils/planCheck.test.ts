/*
 * Pins down how a failed, empty or incomplete plan check is read. A failure is judged first by the
 * stored-token flag, then by its status, and what remains is turned into a record text. The
 * billing cases pass the extracted pair on to the real adapter, which shows that an absent field
 * ends in a throw and not in a wrong plan.
 */
import { ResponseToPlanDataAdapter } from './planData';
import { billingPair, isInactiveAssignment, planCheckFailure } from './planCheck';

describe('planCheckFailure', () => {
  it.each([
    ['401 with a stored token', 'sessionExpired', { status: 401, data: { error: 'token_invalid' } }, true],
    ['500 with a stored token', 'sessionExpired', { status: 500, data: { message: 'erro' } }, true],
    ['401 without a stored token', 'login', { status: 401 }, false],
    ['404 without a stored token', 'login', { status: 404 }, false],
    ['404 with a stored token', 'unknown', { status: 404, data: { message: 'não achei' } }, true],
    [
      'no connection',
      'unknown',
      { status: 'FETCH_ERROR', data: { message: 'TypeError: Failed to fetch' } },
      true,
    ],
    ['an unreadable billing status', 'unknown', new Error('ResponseToPlanDataAdapter needs both'), true],
  ])('%s → %s', (_case, action, error, hasToken) => {
    // The token flag outranks the status: the same 401 gives "login" without a token and
    // "sessionExpired" with one. A text status such as FETCH_ERROR equals neither 401 nor 500, so
    // a lost connection does not end the session.
    expect(planCheckFailure(error, hasToken).action).toBe(action);
  });

  it('reads "Sessão expirada." for a refused session', () => {
    expect(planCheckFailure({ status: 401 }, true)).toEqual({
      action: 'sessionExpired',
      text1: 'Sessão expirada.',
    });
  });

  it('shows the failure record without the server body', () => {
    const failure = planCheckFailure({ status: 404, data: { message: 'segredo do servidor' } }, true);
    // text2 is compared as a whole text, so key order matters: the spread puts status first, and
    // data is overwritten in its place.
    expect(failure).toEqual({
      action: 'unknown',
      text1: 'Erro desconhecido.',
      text2: '{"status":404,"data":null}',
    });
  });

  it('names an unreadable answer as such', () => {
    const failure = planCheckFailure(new Error('sem plano'), true);
    // The && narrows the union, as only the "unknown" action carries text2. With another action
    // the left side is false and the comparison fails.
    expect(failure.action === 'unknown' && JSON.parse(failure.text2)).toEqual({
      status: 'UNREADABLE_ANSWER',
      data: null,
      error: 'sem plano',
    });
  });
});

describe('isInactiveAssignment', () => {
  it.each([
    ['the empty answer', true, ''],
    ['plan "Inativo"', true, { plan: 'Inativo', vencimento: '' }],
    ['a paid plan', false, { plan: 'premium', vencimento: '10/02/26' }],
  ])('%s → inactive: %p', (_case, inactive, answer) => {
    expect(isInactiveAssignment(answer)).toBe(inactive);
  });
});

describe('billingPair', () => {
  it('gives the code and plan text of a billing status', () => {
    expect(billingPair({ idAssign: 'p2099-01-01', plan: 'premium' })).toEqual({
      idAssign: 'p2099-01-01',
      plan: 'premium',
    });
  });

  it.each([
    ['the empty answer', ''],
    ['a status without idAssign', { plan: 'premium' }],
    ['a status without plan', { idAssign: 'p2099-01-01' }],
  ])('leaves %s to be refused by the adapter', (_case, billing) => {
    const { idAssign, plan } = billingPair(billing);
    // billingPair is called outside the arrow function, so a throw of its own would fail the test
    // instead of satisfying it; the refusal has to come from the adapter.
    expect(() => ResponseToPlanDataAdapter(idAssign, plan)).toThrow();
  });
});
