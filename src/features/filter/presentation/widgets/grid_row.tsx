import React from 'react';
import { View } from 'react-native';

import { AppWidth } from '@/core/style/app_sizes';
import type { GridGeometry } from '@/core/widgets/grid_geometry';
import { cellSpacing } from './results_list';

export type GridCell = { readonly key: string | number; readonly view: React.ReactNode };

/** One row of a result grid; its cells run from the start of the line, so Arabic reads right to left. */
export function GridRow({
  cells,
  geometry,
}: {
  cells: readonly GridCell[];
  geometry: GridGeometry;
}): React.JSX.Element {
  // A gap rather than a start margin: it stays between the cells in either direction.
  return (
    <View
      style={{
        flexDirection: 'row',
        columnGap: cellSpacing,
        paddingHorizontal: AppWidth.w16,
        paddingBottom: cellSpacing,
      }}
    >
      {cells.map((cell) => (
        <View key={cell.key} style={{ width: geometry.tileWidth, height: geometry.tileHeight }}>
          {cell.view}
        </View>
      ))}
    </View>
  );
}
