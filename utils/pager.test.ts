/*
 * Checks that an offset rounds to its nearest page and is then clamped to the range of pages.
 */
import { pageFromOffset } from '@/utils/pager';

describe('pageFromOffset', () => {
  it.each([
    [0, 0],
    [389, 1],
    [390, 1],
    [3 * 390, 3],
    // pulled past either end: no wrap
    [-200, 0],
    [5 * 390, 3],
  ])('offset %p on 390-wide pages is page %p of 4', (offset, page) => {
    expect(pageFromOffset(offset, 390, 4)).toBe(page);
  });

  it('gives the first page before the pager has a width', () => {
    // With no width, 120 / 0 would be Infinity and the clamp would turn it into the last page, 3,
    // so the guard has to answer first.
    expect(pageFromOffset(120, 0, 4)).toBe(0);
  });
});
