/*
 * Binds the shared seller product row to the new arrivals. The kind object filters the cubit's
 * states down to this section's own, and the widget supplies the empty text and a placeholder
 * shaped as a row.
 */
import React from 'react';

import { useLoc } from '@/l10n/localizations_context';
import type { SellerDetailsCubit } from '../manager/seller_details_cubit';
import {
  GetSellerNewArrivalErrorState,
  GetSellerNewArrivalLoadingState,
  GetSellerNewArrivalSuccessState,
} from '../manager/seller_details_state';
import { SellerProductRow, type SellerRowKind } from './seller_product_row';

/**
 * Kept outside the component, so its identity is stable between renders and a title can be given
 * the same kind.
 */
export const newArrivalsRow: SellerRowKind = {
  name: 'newArrivals',
  isLoading: (state) => state instanceof GetSellerNewArrivalLoadingState,
  productsOf: (state) =>
    state instanceof GetSellerNewArrivalSuccessState ? state.products : undefined,
  errorOf: (state) => (state instanceof GetSellerNewArrivalErrorState ? state.message : undefined),
};

/** The shop’s newest products, under "New Arrivals". */
export function SellerNewArrivalWidget({
  cubit,
}: {
  cubit: SellerDetailsCubit;
}): React.JSX.Element {
  const loc = useLoc();
  return (
    <SellerProductRow
      cubit={cubit}
      kind={newArrivalsRow}
      emptyText={loc.t.sellerDetails.noNewArrival}
      placeholder="row"
    />
  );
}
