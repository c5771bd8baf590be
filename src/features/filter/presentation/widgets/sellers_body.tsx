import React, { useMemo } from 'react';

import { Filter } from '../../../../core/enums/filter';
import { AppHeight } from '../../../../core/style/app_sizes';
import { useSizeExtention } from '../../../../core/style/size_extention';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet/no_internet_connection_widget';
import { useLoc } from '../../../../l10n/localizations_context';
import type { FilterCubit } from '../manager/filter_cubit';
import {
  GetSellersManagerState,
  GetSellersNoInternetState,
  GetSellersSuccessState,
} from '../manager/filter_state';
import { GridRow } from './grid_row';
import { resultGeometry, toRows } from './result_grid';
import { EmptyListText, placeholderRows } from './result_views';
import { ResultsList, type ResultRow, type ResultsContent } from './results_list';
import { SellerCard } from './seller_card';
import { useListState } from './use_list_state';

type BodyProps = { cubit: FilterCubit; searchText: () => string };

/** The shops, in a grid; shops already shown stay after a failure. */
export function SellersBody({ cubit, searchText }: BodyProps): React.JSX.Element {
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  const state = useListState(cubit, GetSellersManagerState);
  const sellers = cubit.sellers;
  const geometry = useMemo(() => resultGeometry(screenWidth, 0.8), [screenWidth]);

  const rows = useMemo<ResultRow[]>(
    () =>
      toRows(sellers, geometry.columns).map((row) => ({
        key: row.map((seller) => seller.id).join('.'),
        type: 'grid',
        render: () => (
          <GridRow
            geometry={geometry}
            cells={row.map((seller) => ({ key: seller.id, view: <SellerCard seller={seller} /> }))}
          />
        ),
      })),
    [sellers, geometry],
  );

  let content: ResultsContent;
  if (sellers.length > 0) {
    content = { kind: 'rows', rows };
  } else if (state instanceof GetSellersNoInternetState) {
    content = {
      kind: 'view',
      view: <NoInternetConnectionWidget onTap={() => cubit.reloadData(Filter.Sellers)} />,
    };
  } else if (state instanceof GetSellersSuccessState) {
    content = {
      kind: 'view',
      view: <EmptyListText testID="filter.sellers.empty" text={loc.t.filter.noSellersAvailable} />,
    };
  } else {
    content = {
      kind: 'rows',
      rows: placeholderRows(geometry, screenWidth * 0.43, AppHeight.h80),
    };
  }
  return (
    <ResultsList
      testID="filter.sellers"
      cubit={cubit}
      filter={Filter.Sellers}
      searchText={searchText}
      content={content}
    />
  );
}
