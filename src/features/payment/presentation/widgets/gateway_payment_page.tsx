import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import type { GatewayOutcome } from '../gateway_address';
import { CreateOrderWaiting } from './create_order_waiting';
import { GatewayPaymentView } from './gateway_payment_view';

type GatewayPaymentPageProps = {
  /** The start of the page's testIDs: `<name>.screen` and `<name>.appBar`. */
  readonly name: string;
  /** The store's gateway page, once the order is made. */
  readonly url: string | undefined;
  /** Closes the pages a failed payment leaves, after its reason is shown. */
  readonly closeUnpaid: () => void;
  /** Closes the pages a paid order leaves, before the cart empties and the orders show. */
  readonly closePaid: () => void;
};

/**
 * A gateway payment page: "Create Order ..." until the order is made, then the gateway.
 * Paid, the cart empties and the orders show; failed, it says why.
 */
export function GatewayPaymentPage({
  name,
  url,
  closeUnpaid,
  closePaid,
}: GatewayPaymentPageProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const cart = useBloc(CartCubit);

  const onOutcome = (outcome: GatewayOutcome) => {
    if (!outcome.isPaid) {
      ToastComponent.showDialog(outcome.message);
      closeUnpaid();
      return;
    }
    closePaid();
    void cart.deleteAllCart();
    pushNamedRoute('/orders');
  };

  return (
    <View
      testID={`${name}.screen`}
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID={`${name}.appBar`} title={loc.t.payment.payWithPaymob} />
      {url !== undefined ? (
        <GatewayPaymentView url={url} onOutcome={onOutcome} />
      ) : (
        <CreateOrderWaiting />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
