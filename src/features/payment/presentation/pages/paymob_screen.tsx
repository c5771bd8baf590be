import React from 'react';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/service/locator';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { closeFromNamed } from '@/config/routes/checkout_navigation';
import { useLastStateOf } from '@/core/bloc/use_last_state_of';
import { gatewayPayUrl } from '../gateway_address';
import { PaymentCubit } from '../manager/payment_cubit';
import {
  CreateOrderErrorState,
  CreateOrderManagerState,
  CreateOrderSuccessState,
  type PaymentState,
} from '../manager/payment_state';
import { GatewayPaymentPage } from '../widgets/gateway_payment_page';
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
  const payment = useBloc(PaymentCubit);
  const state = useLastStateOf(payment, isCreateOrderState);
  useBlocListener(payment, (next) => {
    if (next instanceof CreateOrderErrorState) ToastComponent.showDialog(next.message);
  });
  // Paid or not, the gateway page and the review close; the page that showed the cart is on top.
  const close = () => closeFromNamed('/reviewOrder', 2);

  return (
    <GatewayPaymentPage
      name="paymob"
      url={
        state instanceof CreateOrderSuccessState
          ? gatewayPayUrl({
              paymentType: argument.paymentType,
              combinedOrderId: state.combinedOrderId,
              amount: argument.amount,
              userId: argument.userId,
            })
          : undefined
      }
      closeUnpaid={close}
      closePaid={close}
    />
  );
}
