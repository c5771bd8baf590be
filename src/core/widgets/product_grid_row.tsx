import React from 'react';
import { View } from 'react-native';

import type { Product } from '../entity/product';
import { DefaultAppShimmer } from './default_app_shimmer';
import { ProductItem } from './product_item';
import type { GridGeometry } from './grid_geometry';

export const gridSpacing = 16;

type ProductGridRowProps = {
  products: readonly Product[];
  geometry: GridGeometry;
  /** The gap at the start and the end of the row. */
  inset: number;
};

/**
 * One row of a product grid. Rows lay their tiles out from the start of the line, so the
 * grid reads right to left in Arabic.
 */
export function ProductGridRow({ products, geometry, inset }: ProductGridRowProps) {
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: inset, paddingBottom: gridSpacing }}>
      {products.map((product, index) => (
        <View
          key={product.id}
          style={{
            flexDirection: 'row',
            width: geometry.tileWidth,
            height: geometry.tileHeight,
            marginStart: index === 0 ? 0 : gridSpacing,
          }}
        >
          <ProductItem product={product} width={geometry.tileWidth} />
        </View>
      ))}
    </View>
  );
}

type PlaceholderGridRowProps = {
  count: number;
  geometry: GridGeometry;
  inset: number;
  width: number;
  height: number;
  testID: string;
};

/** One row of placeholder tiles while a grid loads. */
export function PlaceholderGridRow({
  count,
  geometry,
  inset,
  width,
  height,
  testID,
}: PlaceholderGridRowProps) {
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: inset, paddingBottom: gridSpacing }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            width: geometry.tileWidth,
            height: geometry.tileHeight,
            marginStart: index === 0 ? 0 : gridSpacing,
          }}
        >
          <DefaultAppShimmer testID={testID} width={width} height={height} />
        </View>
      ))}
    </View>
  );
}
