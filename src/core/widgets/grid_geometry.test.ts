/*
 * Checks column counts and tile sizes on both sides of the width limit, and how items split into
 * rows.
 */
import { gridGeometry, toRows } from './grid_geometry';

describe('the grid geometry', () => {
  it.each([
    // width, max tile width, columns, tile width
    [328, 200, 2, 156],
    [200, 200, 1, 200],
    [216, 200, 2, 100],
    [217, 200, 2, 100.5],
    [736, 200, 4, 172],
    [0, 200, 1, 0],
  ])('fits %p wide with tiles of at most %p in %p columns', (width, max, columns, tileWidth) => {
    // For 216 wide, (216 + 16) / (200 + 16) rounds up to 2 columns, each (216 - 16) / 2 = 100.
    const grid = gridGeometry(width, max, 16, 0.5);
    expect(grid.columns).toBe(columns);
    expect(grid.tileWidth).toBeCloseTo(tileWidth);
    expect(grid.tileHeight).toBeCloseTo(tileWidth * 2);
  });

  it('keeps a short last row', () => {
    expect(toRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(toRows([], 2)).toEqual([]);
  });
});
