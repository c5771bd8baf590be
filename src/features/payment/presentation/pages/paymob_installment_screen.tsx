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
import {
  closeAboveNamed,
  closeFromNamed,
} from '../../../review_order/presentation/checkout_navigation';
import { useLastStateOf } from '../../../review_order/presentation/use_last_state_of';
import { CreateInstallmentOrderParameters } from '../../domain/use_cases/create_installment_order_parameters';
import { gatewayPayUrl, type GatewayOutcome } from '../gateway_address';
import { PaymentCubit } from '../manager/payment_cubit';
import {
  CreateInstallmentOrderErrorState,
  CreateInstallmentOrderManagerState,
  CreateInstallmentOrderSuccessState,
  type PaymentState,
} from '../manager/payment_state';
import { CreateOrderWaiting } from '../widgets/create_order_waiting';
import { GatewayPaymentView } from '../widgets/gateway_payment_view';
import type { PayMobInstallmentParameters } from './pay_mob_installment_parameters';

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
  useAppearance();
  const loc = useLoc();
  const payment = useBloc(PaymentCubit);
  const cart = useBloc(CartCubit);
  const state = useLastStateOf(payment, isInstallmentOrderState);
  useBlocListener(payment, (next) => {
    if (next instanceof CreateInstallmentOrderErrorState) ToastComponent.showDialog(next.message);
  });

  const onOutcome = (outcome: GatewayOutcome) => {
    if (!outcome.isPaid) {
      ToastComponent.showDialog(outcome.message);
      closeAboveNamed('/reviewOrder', 2);
      return;
    }
    closeFromNamed('/reviewOrder', 3);
    void cart.deleteAllCart();
    pushNamedRoute('/orders');
  };

  return (
    <View
      testID="paymobInstallment.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="paymobInstallment.appBar" title={loc.t.payment.payWithPaymob} />
      {state instanceof CreateInstallmentOrderSuccessState ? (
        <GatewayPaymentView
          url={gatewayPayUrl({
            paymentType: argument.paymentType,
            combinedOrderId: state.combinedOrderId,
            amount: argument.amount,
            userId: argument.userId,
            plan: { bank: argument.bank, period: argument.period },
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
