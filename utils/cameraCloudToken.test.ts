/*
 * Pins the two halves of the camera cloud's token handling against a fixed clock. The decision
 * cases feed stored text straight in and probe both sides of the expiry millisecond. The expiry
 * cases build tokens on the spot and read the claim back.
 */
import { cameraCloudTokenDecision, cameraCloudTokenExpiry } from './cameraCloudToken';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);

/** An unsigned token with the given claims (the app never checks the signature). */
function tokenWith(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.assinatura`;
}

describe('cameraCloudTokenDecision', () => {
  // Missing or empty values are ruled out before the expiry is looked at, so an empty token gives
  // "signIn" even with a good expiry. The text "0" is not empty, so it passes that check and is
  // simply long past.
  it.each([
    ['expiry equal to now', 'abc', String(NOW), 'keep'],
    ['expiry one millisecond after now', 'abc', String(NOW + 1), 'keep'],
    ['expiry one millisecond before now', 'abc', String(NOW - 1), 'renew'],
    ['expiry long past', 'abc', '0', 'renew'],
    ['expiry that is not a number', 'abc', 'amanhã', 'renew'],
    ['expiry made of blanks', 'abc', '   ', 'renew'],
    ['only the token stored', 'abc', null, 'signIn'],
    ['only the expiry stored', null, String(NOW + 60_000), 'signIn'],
    ['an empty token', '', String(NOW + 60_000), 'signIn'],
    ['nothing stored', null, null, 'signIn'],
  ] as const)('%s (token %p, expiry %p) → %p', (_case, token, expiry, expected) => {
    expect(cameraCloudTokenDecision({ token, expiry }, NOW)).toBe(expected);
  });
});

describe('cameraCloudTokenExpiry', () => {
  // 1,736,942,400 s is the same instant as NOW.
  it('reads exp (seconds) as milliseconds', () => {
    expect(cameraCloudTokenExpiry(tokenWith({ exp: 1_736_942_400 }))).toBe(1_736_942_400_000);
  });

  it.each([
    ['a text that is not a token', 'nao-e-um-token'],
    ['a token without exp', tokenWith({ sub: 'app' })],
    ['a token whose exp is text', tokenWith({ exp: 'amanhã' })],
    ['nothing', null],
  ])('gives null for %s', (_case, token) => {
    expect(cameraCloudTokenExpiry(token)).toBeNull();
  });
});
