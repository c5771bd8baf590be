/*
 * Chooses what the product results show and hands it to ResultsList, which does the scrolling,
 * refreshing and paging. The cubit supplies the products and the load state, and local storage the
 * layout; from these the component builds either ready-to-render rows or a single view. Loaded
 * products come before the load state, which decides the content only when there are none.
 */
import React, { useMemo } from 'react';

import { useBlocSelector } from '@/core/bloc/bloc_provider';
import { Filter } from '@/core/enums/filter';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { useSizeExtention } from '@/core/style/size_extention';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { ProductItem } from '@/core/widgets/product_item';
import { useLoc } from '@/l10n/localizations_context';
import type { FilterCubit } from '../manager/filter_cubit';
import {
  GetFilterProductManager,
  GetFilterProductNoInternetState,
  GetFilterProductSuccessState,
} from '../manager/filter_state';
import { GridRow } from './grid_row';
import { ProductInListView } from './product_in_list_view';
import { resultGeometry, toRows } from './result_grid';
import { EmptyListText, placeholderRows } from './result_views';
import { ResultsList, type ResultRow, type ResultsContent } from './results_list';
import { useListState } from './use_list_state';

/**
 * searchText is a function so that a refresh reads the text current at that moment, not the one
 * from the last render.
 */
type BodyProps = { cubit: FilterCubit; searchText: () => string };

/**
 * The product results, in the grid or the list as "filter_view" says. Products already
 * shown stay when a later page fails; the footer tells of the failure.
 */
export function ProductBody({ cubit, searchText }: BodyProps): React.JSX.Element {
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  const state = useListState(cubit, GetFilterProductManager);
  // The drawer's layout switch changes this at once, without a request.
  const isListView = useBlocSelector(cubit, () => AppLocalStorage.isListView);
  const products = cubit.products;
  const geometry = useMemo(() => resultGeometry(screenWidth, 0.65), [screenWidth]);

  // Rebuilt only when the products array itself is replaced, or when the layout or geometry
  // changes; pushing into the same array would leave the old rows on screen.
  const rows = useMemo<ResultRow[]>(() => {
    if (isListView) {
      return products.map((product) => ({
        key: `row.${product.id}`,
        type: 'row',
        render: () => <ProductInListView product={product} />,
      }));
    }
    // A grid row is keyed by the products in it: 7 and 8 side by side give the key 7.8.
    return toRows(products, geometry.columns).map((row) => ({
      key: row.map((product) => product.id).join('.'),
      type: 'grid',
      render: () => (
        <GridRow
          geometry={geometry}
          cells={row.map((product) => ({
            key: product.id,
            view: <ProductItem product={product} width={geometry.tileWidth} />,
          }))}
        />
      ),
    }));
  }, [products, isListView, geometry]);

  let content: ResultsContent;
  if (products.length > 0) {
    content = { kind: 'rows', rows, separator: isListView, layout: isListView ? 'list' : 'grid' };
  } else if (state instanceof GetFilterProductNoInternetState) {
    content = {
      kind: 'view',
      view: <NoInternetConnectionWidget onTap={() => cubit.reloadData(Filter.Products)} />,
    };
  } else if (state instanceof GetFilterProductSuccessState) {
    content = {
      kind: 'view',
      view: (
        <EmptyListText testID="filter.products.empty" text={loc.t.filter.noProductsAvailable} />
      ),
    };
  } else {
    // Covers the remaining states while there are no products. No layout is given, so ResultsList
    // falls back to its grid key: grid results then arrive in the same list, while list results
    // start a new one.
    content = { kind: 'rows', rows: placeholderRows(geometry, screenWidth * 0.43, 200) };
  }
  return (
    <ResultsList
      testID="filter.products"
      cubit={cubit}
      filter={Filter.Products}
      searchText={searchText}
      content={content}
    />
  );
}
