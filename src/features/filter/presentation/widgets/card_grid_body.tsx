import React, { useMemo } from 'react';

import type { Filter } from '@/core/enums/filter';
import { AppHeight } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import type { FilterCubit } from '../manager/filter_cubit';
import { GridRow, type GridCell } from './grid_row';
import { resultGeometry, toRows } from './result_grid';
import { EmptyListText, placeholderRows } from './result_views';
import { ResultsList, type ResultRow, type ResultsContent } from './results_list';

type CardGridBodyProps<T> = {
  cubit: FilterCubit;
  searchText: () => string;
  filter: Filter;
  /** The list's testID; its empty text is `<testID>.empty`. */
  testID: string;
  items: readonly T[];
  /** The list's last load failed for want of a connection. */
  isOffline: boolean;
  /** The list's last load is done. */
  isLoaded: boolean;
  emptyText: string;
  /** Names a row by its items and the place of its first one. */
  rowKey: (row: readonly T[], start: number) => string;
  cell: (item: T, index: number) => GridCell;
};

/** A list of cards in a grid; cards already shown stay when a later page fails. */
export function CardGridBody<T>({
  cubit,
  searchText,
  filter,
  testID,
  items,
  isOffline,
  isLoaded,
  emptyText,
  rowKey,
  cell,
}: CardGridBodyProps<T>): React.JSX.Element {
  const { screenWidth } = useSizeExtention();
  const geometry = useMemo(() => resultGeometry(screenWidth, 0.8), [screenWidth]);

  const rows = useMemo<ResultRow[]>(
    () =>
      toRows(items, geometry.columns).map((row, rowIndex) => {
        const start = rowIndex * geometry.columns;
        return {
          key: rowKey(row, start),
          type: 'grid',
          render: () => (
            <GridRow
              geometry={geometry}
              cells={row.map((item, offset) => cell(item, start + offset))}
            />
          ),
        };
      }),
    [items, geometry, rowKey, cell],
  );

  let content: ResultsContent;
  if (items.length > 0) {
    content = { kind: 'rows', rows };
  } else if (isOffline) {
    content = {
      kind: 'view',
      view: <NoInternetConnectionWidget onTap={() => cubit.reloadData(filter)} />,
    };
  } else if (isLoaded) {
    content = {
      kind: 'view',
      view: <EmptyListText testID={`${testID}.empty`} text={emptyText} />,
    };
  } else {
    content = {
      kind: 'rows',
      rows: placeholderRows(geometry, screenWidth * 0.43, AppHeight.h80),
    };
  }
  return (
    <ResultsList
      testID={testID}
      cubit={cubit}
      filter={filter}
      searchText={searchText}
      content={content}
    />
  );
}
