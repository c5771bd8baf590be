/*
 * Fits the brand list into the shared CardGridBody: it passes the brands, two flags taken from the
 * list's state, and functions that name a row and draw a card.
 */
import React from 'react';

import { Filter } from '@/core/enums/filter';
import { useLoc } from '@/l10n/localizations_context';
import type { BrandsData } from '../../domain/entities/brands_data';
import type { FilterCubit } from '../manager/filter_cubit';
import {
  GetBrandsManagerState,
  GetBrandsNoInternetState,
  GetBrandsSuccessState,
} from '../manager/filter_state';
import { BrandCard } from './brand_card';
import { CardGridBody } from './card_grid_body';
import type { GridCell } from './grid_row';
import { useListState } from './use_list_state';

type BodyProps = { cubit: FilterCubit; searchText: () => string };

// A brand has no id: its place in the list names it.
const rowKey = (_row: readonly BrandsData[], start: number): string => `brands.${start}`;

/**
 * Kept outside the component, like rowKey, so both stay the same functions between renders;
 * CardGridBody remembers its rows by them and would otherwise rebuild the rows each time.
 */
const cell = (brand: BrandsData, index: number): GridCell => ({
  key: index,
  view: <BrandCard brand={brand} index={index} />,
});

/** The brands, in a grid; brands already shown stay when a later page fails. */
export function BrandsBody({ cubit, searchText }: BodyProps): React.JSX.Element {
  const loc = useLoc();
  // The state only chooses what an empty list shows. The cards come from cubit.brands, and
  // CardGridBody looks at those first.
  const state = useListState(cubit, GetBrandsManagerState);
  return (
    <CardGridBody
      cubit={cubit}
      searchText={searchText}
      filter={Filter.Brands}
      testID="filter.brands"
      items={cubit.brands}
      isOffline={state instanceof GetBrandsNoInternetState}
      isLoaded={state instanceof GetBrandsSuccessState}
      emptyText={loc.t.filter.noBrandsAvailable}
      rowKey={rowKey}
      cell={cell}
    />
  );
}
