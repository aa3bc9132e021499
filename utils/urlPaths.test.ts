/*
 * Checks that values become single encoded path segments and that dot segments are recognised in
 * plain, percent-encoded and backslash forms.
 */
import { hasDotSegment, isSafePathSegment, pathSegment } from './urlPaths';

describe('path parts from server data', () => {
  it.each([
    ['joaquina', 'joaquina'],
    ['7/../admin?x=1', '7%2F..%2Fadmin%3Fx%3D1'],
    ['praia mole#2', 'praia%20mole%232'],
    [42, '42'],
  ])('encodes %p as one segment', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  // Only literal slashes split the path, so "..%2F..%2Fauth" is one part and not a bare dot
  // segment. The query is cut off first, which makes "sessions?camera=.." false.
  it.each([
    ['praias/favoritar/joaquina', false],
    ['camera/..%2F..%2Fauth/recordings', false],
    ['camera/../recordings', true],
    ['camera/./recordings', true],
    ['camera/%2e%2E/recordings', true],
    ['camera/.%2e/recordings', true],
    ['..', true],
    ['camera\\..\\x', true],
    ['sessions?camera=..', false],
    ['camera/...', false],
  ])('%s holds a dot segment: %p', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });

  // "../../../auth" is accepted because encoding turns its slashes into "%2F"; ".." comes out of
  // encoding unchanged and is refused.
  it.each([
    ['joaquina', true],
    ['../../../auth', true],
    ['..', false],
    ['.', false],
    ['', false],
    [null, false],
  ])('%p may stand as a segment: %p', (value, expected) => {
    expect(isSafePathSegment(value)).toBe(expected);
  });
});
