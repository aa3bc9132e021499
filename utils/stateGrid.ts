export const STATE_GRID_COLUMNS = 3;

export type StateGridRow = {
  /** Positions in the list, left to right. */
  positions: number[];
  /** Width of the filler after the last tile, in tiles (0 when the row is full). */
  fillerTiles: number;
};

/**
 * The rows of the states grid: three tiles a row in list order; a short last
 * row ends with a filler so its tiles keep the width of the others.
 */
export function stateGridRows(count: number): StateGridRow[] {
  const rows: StateGridRow[] = [];
  for (let start = 0; start < count; start += STATE_GRID_COLUMNS) {
    const positions: number[] = [];
    for (let position = start; position < Math.min(start + STATE_GRID_COLUMNS, count); position += 1) {
      positions.push(position);
    }
    rows.push({ positions, fillerTiles: STATE_GRID_COLUMNS - positions.length });
  }
  return rows;
}
