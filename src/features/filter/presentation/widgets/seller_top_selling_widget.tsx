/*
 * Binds the shared seller product row to the top-selling products. The cubit emits the states of
 * several sections, and the kind object lets this row react to its own and pass over the others.
 */
import React from 'react';

import { useLoc } from '@/l10n/localizations_context';
import type { SellerDetailsCubit } from '../manager/seller_details_cubit';
import {
  GetSellerTopSellingErrorState,
  GetSellerTopSellingLoadingState,
  GetSellerTopSellingSuccessState,
} from '../manager/seller_details_state';
import { SellerProductRow, type SellerRowKind } from './seller_product_row';

export const topSellingRow: SellerRowKind = {
  name: 'topSelling',
  isLoading: (state) => state instanceof GetSellerTopSellingLoadingState,
  // A state of another section gives undefined, which the row does not take for an empty result;
  // only a success state with no products shows the empty text.
  productsOf: (state) =>
    state instanceof GetSellerTopSellingSuccessState ? state.products : undefined,
  errorOf: (state) => (state instanceof GetSellerTopSellingErrorState ? state.message : undefined),
};

/** The shop’s best sellers, under "Top Selling". */
export function TopSellingWidget({ cubit }: { cubit: SellerDetailsCubit }): React.JSX.Element {
  const loc = useLoc();
  return (
    <SellerProductRow
      cubit={cubit}
      kind={topSellingRow}
      emptyText={loc.t.sellerDetails.noTopSelling}
      placeholder="row"
    />
  );
}
