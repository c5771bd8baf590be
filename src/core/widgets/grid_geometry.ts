export type GridGeometry = {
  readonly columns: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
};

/**
 * A grid whose tiles are at most `maxTileWidth` wide: as many columns as that takes,
 * `spacing` between columns, each tile `aspectRatio` (width to height).
 */
export function gridGeometry(
  width: number,
  maxTileWidth: number,
  spacing: number,
  aspectRatio: number,
): GridGeometry {
  // The fewest columns whose tiles are no wider than the limit.
  const columns = Math.max(1, Math.ceil((width + spacing) / (maxTileWidth + spacing)));
  const tileWidth = Math.max(0, (width - spacing * (columns - 1)) / columns);
  return { columns, tileWidth, tileHeight: tileWidth / aspectRatio };
}

/** The items in rows of `columns`, the last one possibly shorter. */
export function toRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}
