import { jwtDecode } from 'jwt-decode';

/**
 * The claims the app reads from a token. They are read without checking the
 * signature: the app only uses them to decide where to go and what to send;
 * the servers check the token itself.
 */
export type TokenPayload = {
  /** Expiry, seconds since the epoch. */
  exp?: number;
  /** The user's id. */
  sub?: string;
  [claim: string]: unknown;
};

/** The token's claims, or null when the text is not a readable token. */
export function decodeTokenPayload(token: string | null | undefined): TokenPayload | null {
  if (!token) return null;
  try {
    return jwtDecode<TokenPayload>(token);
  } catch {
    return null;
  }
}
