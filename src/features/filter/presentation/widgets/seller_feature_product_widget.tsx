/*
 * Binds the shared seller product row to the featured products. The kind object picks this
 * section's states out of all that the cubit emits, and the widget adds the text for an empty
 * result and the grid placeholder.
 */
import React from 'react';

import { useLoc } from '@/l10n/localizations_context';
import type { SellerDetailsCubit } from '../manager/seller_details_cubit';
import {
  GetSellerFeatureProductErrorState,
  GetSellerFeatureProductLoadingState,
  GetSellerFeatureProductSuccessState,
} from '../manager/seller_details_state';
import { SellerProductRow, type SellerRowKind } from './seller_product_row';

export const featuredRow: SellerRowKind = {
  name: 'featured',
  isLoading: (state) => state instanceof GetSellerFeatureProductLoadingState,
  // Undefined means "not this row's success state" and keeps the placeholder up, while an empty
  // list means loaded with no products and brings the empty text.
  productsOf: (state) =>
    state instanceof GetSellerFeatureProductSuccessState ? state.products : undefined,
  errorOf: (state) =>
    state instanceof GetSellerFeatureProductErrorState ? state.message : undefined,
};

/** The shop’s featured products, under "Feature Products"; it waits as a grid. */
export function FeatureProductWidget({ cubit }: { cubit: SellerDetailsCubit }): React.JSX.Element {
  const loc = useLoc();
  return (
    <SellerProductRow
      cubit={cubit}
      kind={featuredRow}
      emptyText={loc.t.sellerDetails.noFeatureProduct}
      placeholder="grid"
    />
  );
}
