/**
 * Tokens of the stand-ins: real JWTs (header.payload.signature, base64url)
 * whose signature is a fixed marker instead of an HMAC. The app only decodes
 * claims and never checks signatures, and this keeps the module free of
 * Node's crypto so jest can load it. The stand-ins still refuse any token
 * they did not issue, and expired ones.
 */

export type TokenClaims = { sub: string; exp: number; iat?: number; [claim: string]: unknown };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += ALPHABET[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += ALPHABET[n & 63];
  }
  return out;
}

function fromBase64url(text: string): Uint8Array | null {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

const encodeJson = (value: unknown) => base64url(new TextEncoder().encode(JSON.stringify(value)));
const HEADER = encodeJson({ alg: 'HS256', typ: 'JWT' });
const SIGNATURE = base64url(new TextEncoder().encode('pelagora-stand-in-signature'));

export function signToken(claims: TokenClaims): string {
  return `${HEADER}.${encodeJson(claims)}.${SIGNATURE}`;
}

/** The claims of a token this module signed, or null for anything else. */
export function readToken(token: string | null | undefined): TokenClaims | null {
  if (typeof token !== 'string') return null;
  const [header, payload, signature, extra] = token.split('.');
  if (extra !== undefined || header !== HEADER || signature !== SIGNATURE || !payload) return null;
  const bytes = fromBase64url(payload);
  if (!bytes) return null;
  try {
    const claims = JSON.parse(new TextDecoder().decode(bytes)) as Partial<TokenClaims>;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    return claims as TokenClaims;
  } catch {
    return null;
  }
}
