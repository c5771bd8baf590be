/*
 * Draws the details of one order from the latest details state of the `OrdersCubit` above it. The
 * page doesn't start the load; whoever provides the cubit must do that. The data comes from two
 * places: status, address and amounts from the loaded order, the item rows from the route
 * argument. One of three bodies goes under the app bar: a spinner until a success state arrives,
 * an empty page when the answer held no order, or the full list of sections.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { useLoc } from '@/l10n/localizations_context';
import { OrdersCubit } from '../manager/orders_cubit';
import { DetailsSuccessState, OrderDetailsState, type OrdersState } from '../manager/orders_state';
import { OrderDataWidget } from '../widgets/order_data_widget';
import { OrderProductWidget } from '../widgets/order_product_widget';
import { RecieteWidget } from '../widgets/reciete_widget';
import { TimeLineWidget } from '../widgets/time_line_widget';
import { useLastStateOf } from '@/core/bloc/use_last_state_of';
import type { OrderDetailsArg } from './order_details_arg';

/**
 * Matches by base class, so loading, success and error states of the details all pass, while list
 * and filter states of the same cubit do not.
 */
const isDetailsState = (state: OrdersState): state is OrderDetailsState =>
  state instanceof OrderDetailsState;

/** One order: its timeline, data, items and receipt, on the holder its route made. */
export function OrderDetailsScreen({ argument }: { argument: OrderDetailsArg }): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const cubit = useBloc(OrdersCubit);
  const state = useLastStateOf(cubit, isDetailsState);
  // An empty `data` list gives undefined here, just as a state other than success does; the
  // branches below test the state first to tell the two apart.
  const order = state instanceof DetailsSuccessState ? state.details.data[0] : undefined;

  let body: React.ReactNode;
  // Covers the time before any details state, the loading state and `DetailsErrorState` alike.
  if (!(state instanceof DetailsSuccessState)) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="orders.details.loading" color={AppColors.primary} />
      </View>
    );
  } else if (order === undefined) {
    // The answer held no order: there is nothing to draw the page from.
    body = <View testID="orders.details.empty" style={styles.page} />;
  } else {
    // Built while rendering because `StyleSheet.create` below runs once, when the module loads; a
    // colour placed there would keep its first value after a change of appearance.
    const section = [
      styles.section,
      { backgroundColor: AppColors.dynamicWhite, marginTop: AppHeight.separatorHeight },
    ];
    body = (
      <ScrollView testID="orders.details.list">
        <TimeLineWidget step={cubit.getOrderTimeLineIndex(order.deliveryStatus)} />
        <View style={section}>
          <OrderDataWidget order={order} />
        </View>
        <View style={section}>
          <OrderProductWidget items={argument.items} />
        </View>
        <View style={section}>
          <RecieteWidget
            subtotal={order.subtotal}
            tax={order.tax}
            shipping={order.shippingCost}
            coupon={order.couponDiscount}
            total={order.combinedTotal}
          />
        </View>
      </ScrollView>
    );
  }

  return (
    <View
      testID="orders.details.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar title={loc.t.orders.orderDetails} testID="orders.details.appBar" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { alignSelf: 'stretch' },
});
