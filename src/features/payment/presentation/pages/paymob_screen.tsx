import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pushNamedRoute } from '../../../../config/routes/app_navigator';
import { useAppearance } from '../../../../core/app_cubit/appearance_context';
import { BlocProvider, useBloc, useBlocListener } from '../../../../core/bloc/bloc_provider';
import { sl } from '../../../../core/service/locator';
import { AppColors } from '../../../../core/style/app_colors';
import { DefaultAppBar } from '../../../../core/widgets/app_bar/default_app_bar';
import { ToastComponent } from '../../../../core/widgets/toast/toast_component';
import { useLoc } from '../../../../l10n/localizations_context';
import { CartCubit } from '../../../cart/presentation/manager/cart_cubit';
import { closeFromNamed } from '../../../review_order/presentation/checkout_navigation';
import { useLastStateOf } from '../../../review_order/presentation/use_last_state_of';
import type { GatewayOutcome } from '../gateway_address';
import { gatewayPayUrl } from '../gateway_address';
import { PaymentCubit } from '../manager/payment_cubit';
import {
  CreateOrderErrorState,
  CreateOrderManagerState,
  CreateOrderSuccessState,
  type PaymentState,
} from '../manager/payment_state';
import { CreateOrderWaiting } from '../widgets/create_order_waiting';
import { GatewayPaymentView } from '../widgets/gateway_payment_view';
import type { PayMobParameters } from './pay_mob_parameters';

const isCreateOrderState = (state: PaymentState): state is CreateOrderManagerState =>
  state instanceof CreateOrderManagerState;

/**
 * Card payment: makes the order once per opening, then shows the store's gateway page.
 * Paid, it leaves the review behind, empties the cart and shows the orders; failed, it
 * says why and goes back to the page below the review.
 */
export function PaymobScreen({ argument }: { argument: PayMobParameters }): React.JSX.Element {
  return (
    <BlocProvider
      type={PaymentCubit}
      eager
      create={() => {
        const cubit = sl.get(PaymentCubit);
        void cubit.createOrder(argument.paymentTypeKey);
        return cubit;
      }}
    >
      <PaymobPage argument={argument} />
    </BlocProvider>
  );
}

function PaymobPage({ argument }: { argument: PayMobParameters }): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const payment = useBloc(PaymentCubit);
  const cart = useBloc(CartCubit);
  const state = useLastStateOf(payment, isCreateOrderState);
  useBlocListener(payment, (next) => {
    if (next instanceof CreateOrderErrorState) ToastComponent.showDialog(next.message);
  });

  const onOutcome = (outcome: GatewayOutcome) => {
    if (!outcome.isPaid) ToastComponent.showDialog(outcome.message);
    // The gateway page and the review close; the page that showed the cart is on top.
    closeFromNamed('/reviewOrder', 2);
    if (outcome.isPaid) {
      void cart.deleteAllCart();
      pushNamedRoute('/orders');
    }
  };

  return (
    <View
      testID="paymob.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="paymob.appBar" title={loc.t.payment.payWithPaymob} />
      {state instanceof CreateOrderSuccessState ? (
        <GatewayPaymentView
          url={gatewayPayUrl({
            paymentType: argument.paymentType,
            combinedOrderId: state.combinedOrderId,
            amount: argument.amount,
            userId: argument.userId,
          })}
          onOutcome={onOutcome}
        />
      ) : (
        <CreateOrderWaiting />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
