import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { Filter } from '@/core/enums/filter';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { DefaultAppFooter } from '@/core/widgets/list_footers/default_app_footer';
import type { FilterCubit } from '../manager/filter_cubit';

/** The gap between cells, both ways. */
export const cellSpacing = 16;

/** One row of the list: a few cells of the grid, or one product of the list layout. */
export type ResultRow = {
  readonly key: string;
  /** Rows of one type are recycled for one another. */
  readonly type: string;
  readonly render: () => React.ReactNode;
};

export type ResultsContent =
  | {
      readonly kind: 'rows';
      readonly rows: readonly ResultRow[];
      readonly separator?: boolean;
      /** A new layout starts a new list, whose rows are measured afresh. */
      readonly layout?: string;
    }
  | { readonly kind: 'view'; readonly view: React.ReactNode };

type ResultsListProps = {
  cubit: FilterCubit;
  filter: Filter;
  /** The search field's text, which a pull-to-refresh searches by. */
  searchText: () => string;
  content: ResultsContent;
  testID: string;
};

/**
 * The pull-to-refresh list of a filter screen: always scrollable, the footer under the
 * last row, and a load-more of the screen's list when the end comes into view.
 */
export function ResultsList({
  cubit,
  filter,
  searchText,
  content,
  testID,
}: ResultsListProps): React.JSX.Element {
  const controller = cubit.refreshControllerOf(filter);
  const list = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const onRefresh = () => {
    controller.requestRefresh();
    cubit.refreshData(filter, searchText());
  };
  const refreshControl = (
    <RefreshControl
      refreshing={list.isRefreshing}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
  const renderRow = useCallback(({ item }: { item: ResultRow }) => <>{item.render()}</>, []);
  const footer = <DefaultAppFooter status={list.footer} />;

  if (content.kind === 'view') {
    return (
      <ScrollView
        testID={testID}
        refreshControl={refreshControl}
        alwaysBounceVertical
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: AppWidth.w16 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ flexGrow: 1, paddingVertical: AppHeight.h16 }}>{content.view}</View>
        {footer}
      </ScrollView>
    );
  }
  return (
    <FlashList
      key={content.layout ?? 'grid'}
      testID={testID}
      data={content.rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      renderItem={renderRow}
      ItemSeparatorComponent={content.separator === true ? Separator : undefined}
      ListHeaderComponent={<View style={{ height: AppHeight.h16 }} />}
      ListFooterComponent={footer}
      onEndReached={() => cubit.getData(filter, { isLoadingMore: true })}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
    />
  );
}

function Separator(): React.JSX.Element {
  return (
    <View style={{ paddingHorizontal: AppWidth.w16 }}>
      <View style={{ height: 1, backgroundColor: AppColors.dynamicLightGrey }} />
    </View>
  );
}
