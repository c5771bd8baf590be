/*
 * Connects the sellers held by the filter cubit to the shared card grid. The cubit's list supplies
 * the cards, while the followed state only tells the grid whether it is offline or loaded. That
 * split is why a failed request does not clear the cards.
 */
import React from 'react';

import { Filter } from '@/core/enums/filter';
import { useLoc } from '@/l10n/localizations_context';
import type { SellersData } from '../../domain/entities/sellers_data';
import type { FilterCubit } from '../manager/filter_cubit';
import {
  GetSellersManagerState,
  GetSellersNoInternetState,
  GetSellersSuccessState,
} from '../manager/filter_state';
import { CardGridBody } from './card_grid_body';
import type { GridCell } from './grid_row';
import { SellerCard } from './seller_card';
import { useListState } from './use_list_state';

/**
 * The search text comes as a function, so the grid can read the current text when it needs it
 * instead of one fixed at render.
 */
type BodyProps = { cubit: FilterCubit; searchText: () => string };

/**
 * Joins the ids of a row's sellers: ids 4 and 7 give "4.7", so the key changes when the row's
 * sellers do.
 */
const rowKey = (row: readonly SellersData[]): string => row.map((seller) => seller.id).join('.');

const cell = (seller: SellersData): GridCell => ({
  key: seller.id,
  view: <SellerCard seller={seller} />,
});

/** The shops, in a grid; shops already shown stay after a failure. */
export function SellersBody({ cubit, searchText }: BodyProps): React.JSX.Element {
  const loc = useLoc();
  const state = useListState(cubit, GetSellersManagerState);
  return (
    <CardGridBody
      cubit={cubit}
      searchText={searchText}
      filter={Filter.Sellers}
      testID="filter.sellers"
      items={cubit.sellers}
      isOffline={state instanceof GetSellersNoInternetState}
      isLoaded={state instanceof GetSellersSuccessState}
      emptyText={loc.t.filter.noSellersAvailable}
      rowKey={rowKey}
      cell={cell}
    />
  );
}
