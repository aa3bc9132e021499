/*
 * Checks the avatar's resize instruction together with the size it leads to, and the data URI
 * prefix.
 */
import { avatarResize, fittedSize, jpegDataUri } from './avatar';

describe('avatar size', () => {
  it.each([
    [1000, 800, { width: 200 }, { width: 200, height: 160 }],
    [800, 1000, { height: 200 }, { width: 160, height: 200 }],
    [1000, 1000, { width: 200 }, { width: 200, height: 200 }],
    [4000, 30, { width: 200 }, { width: 200, height: 2 }],
    [150, 100, null, { width: 150, height: 100 }],
    [200, 200, null, { width: 200, height: 200 }],
  ])('%i × %i is resized by %j to %j', (width, height, resize, size) => {
    expect(avatarResize(width, height)).toEqual(resize);
    // For 4000 × 30 the height is 30 × 200 / 4000 = 1.5, which rounds to 2.
    expect(fittedSize(width, height)).toEqual(size);
  });

  it('is sent as a JPEG data URI', () => {
    expect(jpegDataUri('/9j/4AAQ')).toBe('data:image/jpeg;base64,/9j/4AAQ');
  });
});
