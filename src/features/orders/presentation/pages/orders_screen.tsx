/*
 * Shows the order history, page by page, from the app-wide `OrdersCubit`. An effect asks for the
 * first page on opening; the cubit's list states then choose between an error view, a placeholder
 * and the list. Reaching for more rows goes through `FetchMoreIndicator` to `loadMoreOrders`, and
 * the app bar opens the filter sheet, which works on the same cubit. Tapping a row pushes the
 * details route with the order's id and the items already held by that row.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { DefaultAppFooter } from '@/core/widgets/list_footers/default_app_footer';
import { FetchMoreIndicator } from '@/core/widgets/list_footers/fetch_more_indicator';
import { useLoc } from '@/l10n/localizations_context';
import type { OrdersDataEntity } from '../../domain/entities/orders_data_entity';
import { OrdersCubit } from '../manager/orders_cubit';
import {
  GetMoreOrderErrorState,
  GetMoreOrderLoadingState,
  GetOrderErrorState,
  GetOrderSuccessState,
  OrderDataState,
  type OrdersState,
} from '../manager/orders_state';
import { showFilterBottomSheet } from '../widgets/filter_bottom_sheet';
import { HistoryBottomAppBar } from '../widgets/history_bottom_app_bar';
import { HistoryItem } from '../widgets/history_item';
import { useLastStateOf } from '@/core/bloc/use_last_state_of';
import { OrderDetailsArg } from './order_details_arg';

/**
 * Keeps the list apart from the cubit's other states. `ChangeSelectedPaymentIndex` and
 * `ChangeSelectedDeliveryIndex` are not `OrderDataState`s, so picking a chip in the sheet leaves
 * the rows behind it in place.
 */
const isOrderDataState = (state: OrdersState): state is OrderDataState =>
  state instanceof OrderDataState;

/**
 * The shopper's order history on the app-wide holder. `deliveryFilter` is the delivery
 * filter the page was opened with (0: all); opening the page applies it.
 */
export function OrdersScreen({ deliveryFilter }: { deliveryFilter: number }): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  const cubit = useBloc(OrdersCubit);
  // The holder outlives the page, so at mount it may still have the list of an earlier visit,
  // loaded with other filters. That state is skipped, and the page starts on its placeholder until
  // the load below reports.
  const state = useLastStateOf(cubit, isOrderDataState, { skipStateAtMount: true });

  // The statuses come in the shopper's language, so a new language loads them again.
  useEffect(() => {
    // A filter of 0 is passed on as a number, not left out, so opening the whole history clears a
    // delivery filter applied earlier; the applied payment filter stays. If the language or filter
    // changes while a load is out, the cubit drops the older answer.
    void cubit.getOrders({ selectedDeliveryStatus: deliveryFilter });
  }, [cubit, deliveryFilter, loc.localeName]);

  // The callback stays the same across renders while the cubit does. The cubit ignores the call
  // when a load is out or no page is left.
  const loadMore = useCallback(() => cubit.loadMoreOrders(), [cubit]);
  // The three states that carry rows are treated alike, so the list stays mounted while a next
  // page loads or after it failed. For a first load, a first-page error or no state yet this is
  // undefined, not an empty array, which would draw an empty list.
  const orders =
    state instanceof GetOrderSuccessState ||
    state instanceof GetMoreOrderLoadingState ||
    state instanceof GetMoreOrderErrorState
      ? state.orders.data
      : undefined;

  // The error is tested before the missing rows: an error state has no rows either and would
  // otherwise show the placeholder for good. Retry calls `getOrders` without an index, so it
  // repeats the load with the filters now applied.
  return (
    <View
      testID="orders.screen"
      style={[
        styles.page,
        { backgroundColor: isDark ? AppColors.darkBackground : AppColors.white },
      ]}
    >
      <DefaultAppBar
        title={loc.t.orders.purchaseHistory}
        bottom={<HistoryBottomAppBar onTap={showFilterBottomSheet} />}
        testID="orders.appBar"
      />
      {state instanceof GetOrderErrorState ? (
        // Not an empty list, which would say the shopper has no orders.
        <AppErrorView testID="orders.error" onRetry={() => void cubit.getOrders()} />
      ) : orders === undefined ? (
        <OrdersPlaceholder />
      ) : (
        <FetchMoreIndicator
          testID="orders.fetchMore"
          onFetch={loadMore}
          child={
            <FlatList
              testID="orders.list"
              data={orders}
              keyExtractor={(order, index) =>
                order.id === undefined ? `row.${index}` : String(order.id)
              }
              alwaysBounceVertical
              contentContainerStyle={{
                paddingHorizontal: AppWidth.w16,
                paddingBottom: AppHeight.h16,
              }}
              renderItem={({ item }) => <OrderRow order={item} />}
              ListFooterComponent={
                state instanceof GetMoreOrderErrorState ? (
                  <DefaultAppFooter status="failed" />
                ) : null
              }
            />
          }
        />
      )}
    </View>
  );
}

function OrderRow({ order }: { order: OrdersDataEntity }): React.JSX.Element {
  // Held in a constant so that the check for undefined still counts inside the tap handler, where
  // the narrowing of a property would be lost.
  const id = order.id;
  return (
    <HistoryItem
      order={order}
      testID={`orders.item.${id ?? 'unknown'}`}
      // A row without its id can't ask for its details.
      onTap={
        id === undefined
          ? undefined
          : () => pushNamed('/orderDetails', new OrderDetailsArg(id, order.details))
      }
    />
  );
}

/** Shimmering cards down the whole page while the history loads. */
function OrdersPlaceholder(): React.JSX.Element {
  useAppearance();
  const { height } = useWindowDimensions();
  // Each card takes its height plus a margin above and below, as margins don't collapse in React
  // Native. With a card of 105 and margins of 8 that is 121, so a window 800 high gives 6.6,
  // rounded up to 7 cards. Rounding down would leave a gap at the bottom.
  const count = Math.ceil(height / (AppHeight.h105 + 2 * AppHeight.h8));
  return (
    <View
      testID="orders.placeholder"
      pointerEvents="none"
      style={[styles.placeholder, { paddingHorizontal: AppWidth.w16 }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ marginVertical: AppHeight.h8 }}>
          <DefaultAppShimmer height={AppHeight.h105} testID="orders.placeholder.card" />
        </View>
      ))}
    </View>
  );
}

/**
 * The placeholder counts its cards from the whole window although the app bar takes part of it, so
 * the cards run past the space left; `overflow: 'hidden'` cuts them off there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: { flex: 1, overflow: 'hidden' },
});
