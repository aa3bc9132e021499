/*
 * Covers the app's first routing choice in its three steps: reading the stored values into flags,
 * turning flags into a route, and judging a token's expiry. Tokens are built around a fixed
 * moment, so the limit can be hit exactly.
 */
import { entryTarget, isTokenUnexpired, readEntryFlags } from '@/utils/entry';

/** An unsigned JWT with the given claims; the entry decision never checks signatures. */
function tokenWith(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.assinatura`;
}

const NOW = Date.UTC(2025, 0, 10, 12, 0, 0);
/**
 * Token claims count seconds while the functions take milliseconds.
 */
const NOW_S = NOW / 1000;

describe('entry decision', () => {
  it.each([
    ['nothing stored', null, null, null],
    ['a valid token without the onboarding seen', null, tokenWith({ exp: NOW_S + 60 }), null],
    ['the onboarding seen and no token (after signing out)', 'true', null, null],
    [
      'the onboarding seen and a token in the future',
      'true',
      tokenWith({ exp: NOW_S + 60 }),
      { onboardingSeen: true, tokenValid: true },
    ],
    [
      'the onboarding seen and an expired token',
      'true',
      tokenWith({ exp: NOW_S - 60 }),
      { onboardingSeen: true, tokenValid: false },
    ],
    [
      'the onboarding seen and a token expiring right now',
      'true',
      tokenWith({ exp: NOW_S }),
      { onboardingSeen: true, tokenValid: false },
    ],
    [
      'the onboarding seen and a token without exp',
      'true',
      tokenWith({ sub: 7 }),
      { onboardingSeen: true, tokenValid: false },
    ],
  ])('reads %s', (_, seen, token, flags) => {
    // Null means a stored value is missing, which differs from flags that are false. Without the
    // onboarding mark the token is not even decoded.
    expect(readEntryFlags(seen, token, NOW)).toEqual(flags);
  });

  // The onboarding mark has to be set here, or the function would return null before reaching the
  // token.
  it('throws on a token that is not a JWT, so the caller keeps both flags false', () => {
    expect(() => readEntryFlags('true', 'nao-e-um-jwt', NOW)).toThrow();
  });

  it.each([
    [{ onboardingSeen: false, tokenValid: false }, 'onboarding'],
    [{ onboardingSeen: true, tokenValid: false }, '/auth'],
    [{ onboardingSeen: true, tokenValid: true }, '/home/'],
  ])('sends %j to %s', (flags, target) => {
    expect(entryTarget(flags)).toBe(target);
  });

  // The expiry must lie strictly after now, so the equal second is already expired. Text is
  // refused by its type, even when its digits name a later time.
  it.each([
    [NOW_S + 1, true],
    [NOW_S, false],
    [NOW_S - 1, false],
    ['9999999999', false],
    [undefined, false],
  ])('takes exp %p as unexpired: %p', (exp, expected) => {
    expect(isTokenUnexpired(exp, NOW)).toBe(expected);
  });
});
