/**
 * Path parts made from server or user data. Encoding keeps a "/" or "?"
 * inside a value from changing the address; a part that is "." or ".." is
 * still a dot segment once encoded (URL parsers read "%2e" as "." too), so
 * such an address is refused instead of sent.
 */

/** Encodes a value as one path segment. */
export const pathSegment = (value: string | number) => encodeURIComponent(String(value));

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** Whether the path of `url` (before its query) holds a "." or ".." segment, in any spelling. */
export function hasDotSegment(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  return path.split(/[/\\]/).some((part) => DOT_SEGMENT.test(part));
}

/** Whether `value` may stand as one path segment: not empty, not a dot segment once encoded. */
export function isSafePathSegment(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  const encoded = pathSegment(value);
  return encoded !== '' && !DOT_SEGMENT.test(encoded);
}
