import { decodeTokenPayload } from './tokenPayload';

/** What the stored camera-cloud token asks for when the home screen opens. */
export type CameraCloudTokenDecision =
  /** The stored token has not expired: keep using it. */
  | 'keep'
  /** Both keys are stored but the token has expired: remove them, then sign in. */
  | 'renew'
  /** One key or both are missing: sign in, removing nothing. */
  | 'signIn';

export type StoredCameraCloudToken = {
  /** "tolvo_token" */
  token: string | null | undefined;
  /** "tolvo_token_exp": milliseconds since the epoch, as decimal text. */
  expiry: string | null | undefined;
};

const holdsValue = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The stored token stays in use up to and including its expiry millisecond.
 * An expiry that does not read as a number counts as expired.
 */
export function cameraCloudTokenDecision(
  stored: StoredCameraCloudToken,
  nowMs: number,
): CameraCloudTokenDecision {
  if (!holdsValue(stored.token) || !holdsValue(stored.expiry)) return 'signIn';
  const expiry = Number(stored.expiry.trim());
  if (stored.expiry.trim() === '' || !Number.isFinite(expiry)) return 'renew';
  return nowMs <= expiry ? 'keep' : 'renew';
}

/**
 * The token's expiry in milliseconds (its `exp` claim × 1000, read without
 * checking the signature), or null when the token cannot be read or carries
 * no numeric expiry.
 */
export function cameraCloudTokenExpiry(token: string | null | undefined): number | null {
  const exp = decodeTokenPayload(token)?.exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
}
