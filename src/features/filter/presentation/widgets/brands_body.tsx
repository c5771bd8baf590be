import React, { useMemo } from 'react';

import { Filter } from '../../../../core/enums/filter';
import { AppHeight } from '../../../../core/style/app_sizes';
import { useSizeExtention } from '../../../../core/style/size_extention';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet/no_internet_connection_widget';
import { useLoc } from '../../../../l10n/localizations_context';
import type { FilterCubit } from '../manager/filter_cubit';
import {
  GetBrandsManagerState,
  GetBrandsNoInternetState,
  GetBrandsSuccessState,
} from '../manager/filter_state';
import { GridRow } from './grid_row';
import { resultGeometry, toRows } from './result_grid';
import { EmptyListText, placeholderRows } from './result_views';
import { ResultsList, type ResultRow, type ResultsContent } from './results_list';
import { BrandCard } from './brand_card';
import { useListState } from './use_list_state';

type BodyProps = { cubit: FilterCubit; searchText: () => string };

/** The brands, in a grid; brands already shown stay when a later page fails. */
export function BrandsBody({ cubit, searchText }: BodyProps): React.JSX.Element {
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  const state = useListState(cubit, GetBrandsManagerState);
  const brands = cubit.brands;
  const geometry = useMemo(() => resultGeometry(screenWidth, 0.8), [screenWidth]);

  const rows = useMemo<ResultRow[]>(
    () =>
      toRows(
        brands.map((brand, index) => ({ brand, index })),
        geometry.columns,
      ).map((row) => ({
        // A brand has no id: its place in the list names it.
        key: `brands.${row[0]!.index}`,
        type: 'grid',
        render: () => (
          <GridRow
            geometry={geometry}
            cells={row.map(({ brand, index }) => ({
              key: index,
              view: <BrandCard brand={brand} index={index} />,
            }))}
          />
        ),
      })),
    [brands, geometry],
  );

  let content: ResultsContent;
  if (brands.length > 0) {
    content = { kind: 'rows', rows };
  } else if (state instanceof GetBrandsNoInternetState) {
    content = {
      kind: 'view',
      view: <NoInternetConnectionWidget onTap={() => cubit.reloadData(Filter.Brands)} />,
    };
  } else if (state instanceof GetBrandsSuccessState) {
    content = {
      kind: 'view',
      view: <EmptyListText testID="filter.brands.empty" text={loc.t.filter.noBrandsAvailable} />,
    };
  } else {
    content = {
      kind: 'rows',
      rows: placeholderRows(geometry, screenWidth * 0.43, AppHeight.h80),
    };
  }
  return (
    <ResultsList
      testID="filter.brands"
      cubit={cubit}
      filter={Filter.Brands}
      searchText={searchText}
      content={content}
    />
  );
}
