import { decodeTokenPayload } from '@/utils/tokenPayload';

/** Where the app's first route sends a user. */
export type EntryTarget = '/home/' | '/auth' | 'onboarding';

export type EntryFlags = { onboardingSeen: boolean; tokenValid: boolean };

export const NO_ENTRY_FLAGS: EntryFlags = Object.freeze({ onboardingSeen: false, tokenValid: false });

/** A session token is still good while its expiry (seconds) lies after now (milliseconds). */
export function isTokenUnexpired(exp: unknown, nowMs: number): boolean {
  return typeof exp === 'number' && Number.isFinite(exp) && exp * 1000 > nowMs;
}

/**
 * Reads the two stored values of the entry decision. Gives null when either
 * is missing (the flags stay as they are); throws when the token cannot be
 * decoded, so the caller can log it and keep the onboarding.
 */
export function readEntryFlags(
  onboardingVisualized: string | null,
  token: string | null,
  nowMs: number,
): EntryFlags | null {
  if (!onboardingVisualized) return null;
  if (!token) return null;
  const claims = decodeTokenPayload(token);
  if (!claims) throw new Error('The stored token cannot be decoded');
  return { onboardingSeen: true, tokenValid: isTokenUnexpired(claims.exp, nowMs) };
}

/** A valid token wins, then a seen onboarding; otherwise the onboarding shows. */
export function entryTarget({ onboardingSeen, tokenValid }: EntryFlags): EntryTarget {
  if (tokenValid) return '/home/';
  if (onboardingSeen) return '/auth';
  return 'onboarding';
}
