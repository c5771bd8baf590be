import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_provider';
import { AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { gridGeometry, toRows, type GridGeometry } from '@/core/widgets/grid_geometry';
import { PlaceholderGridRow, ProductGridRow, gridSpacing } from '@/core/widgets/product_grid_row';
import type { SellerDetailsCubit } from '../manager/seller_details_cubit';
import {
  GetSellerProductsErrorState,
  GetSellerProductsManagerState,
  GetSellerProductsSuccessState,
} from '../manager/seller_details_state';
import { useSellerState } from './use_seller_state';

const placeholderCount = 10;

/** One row of the page's list below "All Products". */
export type SellerGridRow = {
  readonly key: string;
  readonly type: 'products' | 'placeholders';
  readonly render: () => React.ReactNode;
};

/** Cells at most 200 wide, 16 apart both ways, 0.65 as wide as high, in `width`. */
function useSellerGridGeometry(width: number): GridGeometry {
  return useMemo(() => gridGeometry(width, 200, gridSpacing, 0.65), [width]);
}

/**
 * All of the shop's products as rows of the page's list, set in from both sides: the
 * placeholders while the first page is out, then every product shown so far. A failure
 * shows its text in a toast and leaves the grid as it was.
 */
export function useAllSellerProductsRows(cubit: SellerDetailsCubit): readonly SellerGridRow[] {
  const { screenWidth } = useSizeExtention();
  const geometry = useSellerGridGeometry(screenWidth - 2 * AppWidth.w16);
  const state = useSellerState(cubit, (next) => next instanceof GetSellerProductsManagerState);
  useBlocListener(cubit, (next) => {
    if (next instanceof GetSellerProductsErrorState) ToastComponent.showDialog(next.message);
  });
  const products = cubit.products;
  const isWaiting = !(state instanceof GetSellerProductsSuccessState) && products.length === 0;
  return useMemo(() => {
    if (isWaiting) {
      return toRows(Array.from({ length: placeholderCount }), geometry.columns).map(
        (row, index) => ({
          key: `placeholder.${index}`,
          type: 'placeholders' as const,
          render: () => (
            <PlaceholderGridRow
              testID="seller.allProducts.placeholder"
              count={row.length}
              geometry={geometry}
              inset={AppWidth.w16}
              width={screenWidth * 0.43}
              height={200}
            />
          ),
        }),
      );
    }
    return toRows(products, geometry.columns).map((row) => ({
      key: row.map((product) => product.id).join('.'),
      type: 'products' as const,
      render: () => <ProductGridRow products={row} geometry={geometry} inset={AppWidth.w16} />,
    }));
  }, [isWaiting, products, geometry, screenWidth]);
}

/** The featured section's wait: the product grid with ten placeholder cells. */
export function SellerPlaceholderGrid({ testID }: { testID: string }): React.JSX.Element {
  const { screenWidth } = useSizeExtention();
  const geometry = useSellerGridGeometry(screenWidth - 2 * AppWidth.w16);
  return (
    <View testID={testID}>
      {toRows(Array.from({ length: placeholderCount }), geometry.columns).map((row, index) => (
        <PlaceholderGridRow
          key={index}
          testID={`${testID}.cell`}
          count={row.length}
          geometry={geometry}
          inset={0}
          width={screenWidth * 0.43}
          height={200}
        />
      ))}
    </View>
  );
}
