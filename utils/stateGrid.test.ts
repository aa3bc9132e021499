/*
 * Checks that `stateGridRows` splits a list into rows of three and pads just the last one, as 7
 * gives 3, 3, 1 and a filler of 2.
 */
import { stateGridRows } from './stateGrid';

describe('stateGridRows', () => {
  it.each([
    [7, [3, 3, 1], 2],
    [8, [3, 3, 2], 1],
    [9, [3, 3, 3], 0],
    [1, [1], 2],
  ])('%p states give rows of %j and a last filler of %p tiles', (count, sizes, filler) => {
    const rows = stateGridRows(count);
    expect(rows.map((row) => row.positions.length)).toEqual(sizes);
    expect(rows.at(-1)?.fillerTiles).toBe(filler);
    expect(rows.slice(0, -1).every((row) => row.fillerTiles === 0)).toBe(true);
    // Joined together, the rows must hold 0 to count - 1 in order, without gaps or repeats.
    expect(rows.flatMap((row) => row.positions)).toEqual([...Array(count).keys()]);
  });

  it('gives no rows for no states', () => {
    expect(stateGridRows(0)).toEqual([]);
  });
});
