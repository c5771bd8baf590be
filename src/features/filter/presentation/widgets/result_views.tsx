import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '@/core/style/app_text_style';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import type { GridGeometry } from '@/core/widgets/grid_geometry';
import { GridRow } from './grid_row';
import { placeholderCount, toRows } from './result_grid';
import type { ResultRow } from './results_list';

/** The centred text of a list that came back empty. */
export function EmptyListText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centre}>
      <Text testID={testID} style={AppTextStyle.font14black600}>
        {text}
      </Text>
    </View>
  );
}

/** Ten glinting cells in the grid of the list they stand for. */
export function placeholderRows(
  geometry: GridGeometry,
  width: number,
  height: number,
): ResultRow[] {
  const cells = Array.from({ length: placeholderCount }, (_, index) => index);
  // Keyed by the first index in the row: with two columns, the ten cells give placeholder.0,
  // placeholder.2 and so on up to placeholder.8.
  return toRows(cells, geometry.columns).map((row) => ({
    key: `placeholder.${row[0]!}`,
    type: 'placeholder',
    render: () => (
      <GridRow
        geometry={geometry}
        cells={row.map((index) => ({
          key: index,
          view: <DefaultAppShimmer testID="filter.placeholder" width={width} height={height} />,
        }))}
      />
    ),
  }));
}

/**
 * flex makes the view fill its parent's height; without it there would be no spare height to
 * centre the text in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
