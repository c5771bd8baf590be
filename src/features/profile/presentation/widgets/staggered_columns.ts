/**
 * Places cells of known heights in two columns: each cell goes under the column that is
 * shorter so far, the first column on a tie. Gives the cell indexes of each column.
 */
export function staggeredColumns(heights: readonly number[], gap: number): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const filled = [0, 0];
  heights.forEach((height, index) => {
    const column = filled[1]! < filled[0]! ? 1 : 0;
    columns[column].push(index);
    filled[column] = filled[column]! + (columns[column].length > 1 ? gap : 0) + height;
  });
  return columns;
}
