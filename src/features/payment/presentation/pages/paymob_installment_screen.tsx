/*
 * Makes an instalment order as soon as the page opens and turns its result into the address of the
 * gateway page. The outer component owns the cubit and starts the order; the inner one listens to
 * its states and hands GatewayPaymentPage a url once the order has succeeded. Until then the url
 * is undefined and the waiting text shows.
 */
import React from 'react';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/service/locator';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { closeAboveNamed, closeFromNamed } from '@/config/routes/checkout_navigation';
import { useLastStateOf } from '@/core/bloc/use_last_state_of';
import { CreateInstallmentOrderParameters } from '../../domain/use_cases/create_installment_order_parameters';
import { gatewayPayUrl } from '../gateway_address';
import { PaymentCubit } from '../manager/payment_cubit';
import {
  CreateInstallmentOrderErrorState,
  CreateInstallmentOrderManagerState,
  CreateInstallmentOrderSuccessState,
  type PaymentState,
} from '../manager/payment_state';
import { GatewayPaymentPage } from '../widgets/gateway_payment_page';
import type { PayMobInstallmentParameters } from './pay_mob_installment_parameters';

/**
 * Narrows the cubit's states to those of the instalment order, so a state of another kind is not
 * taken for this order's result.
 */
const isInstallmentOrderState = (
  state: PaymentState,
): state is CreateInstallmentOrderManagerState =>
  state instanceof CreateInstallmentOrderManagerState;

/**
 * Instalment payment, as the card page: paid, the gateway page, the plan choice and the
 * review close; failed, it says why and goes back to the review.
 */
export function PaymobInstallmentScreen({
  argument,
}: {
  argument: PayMobInstallmentParameters;
}): React.JSX.Element {
  return (
    <BlocProvider
      type={PaymentCubit}
      eager
      create={() => {
        const cubit = sl.get(PaymentCubit);
        void cubit.createInstallmentOrder(
          new CreateInstallmentOrderParameters(
            argument.userId,
            argument.paymentType,
            argument.bank,
            argument.period,
          ),
        );
        return cubit;
      }}
    >
      <PaymobInstallmentPage argument={argument} />
    </BlocProvider>
  );
}

function PaymobInstallmentPage({
  argument,
}: {
  argument: PayMobInstallmentParameters;
}): React.JSX.Element {
  const payment = useBloc(PaymentCubit);
  const state = useLastStateOf(payment, isInstallmentOrderState);
  // A refused order gives no url, so the toast appears over the waiting text and the page stays
  // open.
  useBlocListener(payment, (next) => {
    if (next instanceof CreateInstallmentOrderErrorState) ToastComponent.showDialog(next.message);
  });

  // The counts depend on the stack review, plan choice, gateway page. Unpaid closes the 2 pages
  // above the review; paid closes 3, the review included.
  return (
    <GatewayPaymentPage
      name="paymobInstallment"
      url={
        state instanceof CreateInstallmentOrderSuccessState
          ? gatewayPayUrl({
              paymentType: argument.paymentType,
              combinedOrderId: state.combinedOrderId,
              amount: argument.amount,
              userId: argument.userId,
              plan: { bank: argument.bank, period: argument.period },
            })
          : undefined
      }
      closeUnpaid={() => closeAboveNamed('/reviewOrder', 2)}
      closePaid={() => closeFromNamed('/reviewOrder', 3)}
    />
  );
}
