/*
 * Cuts a deal's products into rows and draws them in a vertical FlashList under an app bar. The
 * screen width decides the column count, and each list item is a whole row, not a single tile.
 * Undefined products run through the same cutting as ten empty slots, while an empty array counts
 * as products that have come.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import type { Product } from '@/core/entity/product';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { gridGeometry, toRows } from '@/core/widgets/grid_geometry';
import { gridSpacing, PlaceholderGridRow, ProductGridRow } from '@/core/widgets/product_grid_row';

type DealPageProps = {
  title: string;
  /** The products once they have come; undefined shows the placeholders. */
  products: readonly Product[] | undefined;
  testID: string;
};

/**
 * The two kinds are told apart by which property is present, so a products row must not gain a
 * `placeholders` field or the other way round.
 */
type Row = { key: string; products: readonly Product[] } | { key: string; placeholders: number };

/** A deal page: its title over a grid of the deal's products, or ten placeholder tiles. */
export function DealPage({ title, products, testID }: DealPageProps): React.JSX.Element {
  // The result is unused; the call makes a change of theme draw the page again with the new
  // background.
  useAppearance();
  const { screenWidth } = useSizeExtention();
  // Both side insets come off the width here, and the rows below get the same w16 as their inset,
  // so the two must change together.
  const geometry = gridGeometry(screenWidth - 2 * AppWidth.w16, 200, gridSpacing, 0.65);
  const rows = useMemo<Row[]>(() => {
    if (products === undefined) {
      return toRows(Array.from({ length: 10 }), geometry.columns).map((row, index) => ({
        key: `placeholder.${index}`,
        placeholders: row.length,
      }));
    }
    // A row is keyed by its ids, so products 4 and 7 give "4.7". A new column count changes the
    // keys along with the rows.
    return toRows(products, geometry.columns).map((row) => ({
      key: row.map((product) => product.id).join('.'),
      products: row,
    }));
  }, [products, geometry.columns]);

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: AppColors.dynamicBackGround }}>
      <DefaultAppBar title={title} testID={`${testID}.appBar`} />
      <FlashList
        testID={`${testID}.grid`}
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => ('products' in row ? 'products' : 'placeholders')}
        alwaysBounceVertical
        contentContainerStyle={{ paddingVertical: AppHeight.h16 }}
        renderItem={({ item }) =>
          'products' in item ? (
            <ProductGridRow products={item.products} geometry={geometry} inset={AppWidth.w16} />
          ) : (
            <PlaceholderGridRow
              testID={`${testID}.placeholder`}
              count={item.placeholders}
              geometry={geometry}
              inset={AppWidth.w16}
              width={screenWidth * 0.43}
              height={200}
            />
          )
        }
      />
    </View>
  );
}
