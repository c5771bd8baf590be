/*
 * Draws the last page before the order and turns state changes of three cubits into dialogs,
 * toasts and navigation. The component only lays out the sections and the button, while the hook
 * below it holds the listeners. A tap on the button goes to the review cubit, and only its success
 * state, coming back through a listener, starts a payment path. Paymob methods push a further
 * route, whereas cash runs through the payment cubit and then replaces this route. Coupon and cash
 * requests share one dialog ref, so opening a dialog first closes the one held before.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppWidth } from '@/core/style/app_sizes';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { BottomBar } from '@/core/widgets/bottom_bar';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import type { DialogHandle } from '@/core/widgets/dialog/dialog_stack';
import { showLoadingDialog } from '@/core/widgets/dialog/loading_dialog';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { CartProcessErrorState } from '@/features/cart/presentation/manager/cart_state';
import { CachePaymentParameters } from '@/features/payment/domain/use_cases/cache_payment_parameters';
import { doubleText } from '@/features/payment/presentation/double_text';
import { PaymentCubit } from '@/features/payment/presentation/manager/payment_cubit';
import {
  CachePaymentErrorState,
  CachePaymentLoadingState,
  CachePaymentSuccessState,
} from '@/features/payment/presentation/manager/payment_state';
import { InstallmentsArgs } from '@/features/payment/presentation/pages/installments_args';
import { PayMobParameters } from '@/features/payment/presentation/pages/pay_mob_parameters';
import { closeFromKey, replaceRoute } from '@/config/routes/checkout_navigation';
import { ReviewOrderCubit } from '../manager/review_order_cubit';
import {
  ApplyCouponErrorState,
  ApplyCouponLoadingState,
  ApplyCouponSuccessState,
  GetCartSummaryErrorState,
  GetShippingCostErrorState,
  NotSelectedAddressErrorState,
  NotSelectedPickUpPointErrorState,
  PlacedOrderSuccessState,
  RemoveCouponErrorState,
  RemoveCouponLoadingState,
  RemoveCouponSuccessState,
  ShippingCostNotReadyErrorState,
} from '../manager/review_order_state';
import { storedUserIdText } from '@/core/local_storage/stored_user_id';
import { useHandOver } from '@/features/payment/presentation/use_hand_over';
import { AddressDetailsWidget } from '../widgets/address_details_widget';
import { CartItemsWidget } from '../widgets/cart_items_widget';
import { ReceiptWidget } from '../widgets/receipt_widget';
import { SelectDeliverTypeWidget } from '../widgets/select_deliver_type_widget';
import { SelectPaymentMethodWidget } from '../widgets/select_payment_method_widget';
import { SliverSeparatorWidget } from '../widgets/sliver_separator_widget';

/**
 * The last look before the order: where it goes, how it comes, how it is paid, the
 * lines, a coupon and the totals. "Place My Order" hands over by the chosen method.
 */
export function ReviewOrderScreen(): React.JSX.Element {
  // The result is not used. The inline background below is read during render, so it can follow a
  // changed appearance only when this component renders again.
  useAppearance();
  const loc = useLoc();
  const review = useBloc(ReviewOrderCubit);
  useReviewReactions();

  return (
    <View
      testID="reviewOrder.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="reviewOrder.appBar" title={loc.t.reviewOrder.reviewOrder} />
      <ScrollView
        testID="reviewOrder.list"
        alwaysBounceVertical
        contentContainerStyle={{ padding: AppWidth.w16 }}
      >
        <AddressDetailsWidget />
        <SliverSeparatorWidget />
        <SelectDeliverTypeWidget />
        <SliverSeparatorWidget />
        <SelectPaymentMethodWidget />
        <SliverSeparatorWidget />
        <CartItemsWidget />
        <SliverSeparatorWidget />
        <ReceiptWidget />
      </ScrollView>
      <BottomBar>
        <DefaultButton
          testID="reviewOrder.placeOrder"
          text={loc.t.reviewOrder.placeMyOrder}
          onTap={() => review.placedOrder()}
        />
      </BottomBar>
    </View>
  );
}

/** The page's answers to its three holders: dialogs, toasts and the hand-overs. */
function useReviewReactions(): void {
  const loc = useLoc();
  // The key names this one route instance, so the later replace and close calls target this page
  // even when another route lies above it.
  const { key: routeKey } = useRoute();
  const review = useBloc(ReviewOrderCubit);
  const payment = useBloc(PaymentCubit);
  const cart = useBloc(CartCubit);
  const handOver = useHandOver();
  // A ref and not state: the handle is needed by the listeners and the cleanup, and changing it
  // should not render the page again.
  const dialog = useRef<DialogHandle<void> | undefined>(undefined);
  // Turns true just before the cash request and goes back to false only on its error. After a
  // success it stays true, because this page is then replaced and must not send a second order.
  const isPayingCash = useRef(false);

  const openDialog = () => {
    // The ref is the only handle to the dialog. Overwriting it without closing first would leave
    // the old dialog on screen with nothing here able to close it.
    dialog.current?.close();
    dialog.current = showLoadingDialog();
  };
  const closeDialog = () => {
    dialog.current?.close();
    // Cleared so that a later close, from the unmount cleanup for example, does not reach a handle
    // that is already done.
    dialog.current = undefined;
  };

  useEffect(() => {
    // The totals are read once the cart's quantities from "Continue" are on the server,
    // so the summary and the amount to pay are those of the lines shown.
    void cart.whenCartProcessed().then(() => {
      // The cart may settle after the shopper has left, so the closed check keeps a late answer
      // from using a cubit whose page is gone.
      if (!review.isClosed) void review.getCartSummary();
    });
    // Without this cleanup a loading dialog could outlive the page, as the listeners that would
    // close it go away on unmount.
    return () => dialog.current?.close();
  }, [cart, review]);

  // Reads the selection and the totals from the cubit at call time, so it acts on their current
  // values. Both paymob branches need the summary, one for the amount and one as a route argument;
  // cash sends only the user id and the method key.
  const placeOrder = () => {
    // An index outside the list gives undefined; the type is then undefined too and no branch
    // below matches.
    const method = review.paymentList[review.selectedPaymentIndex];
    const summary = review.cartSummary;
    const userId = storedUserIdText();
    const type = method?.paymentType;
    const key = method?.paymentTypeKey ?? '';
    if (type === 'paymob_payment' && summary !== undefined) {
      const amount = doubleText(summary.grandTotalValue);
      handOver(() => pushNamedRoute('/paymob', new PayMobParameters(type, key, amount, userId)));
    } else if (type === 'cash_payment') {
      // One cash order at a time: a second tap before the dialog shows is not a second order.
      if (isPayingCash.current) return;
      // Set before the request starts, not when its loading state arrives, so a tap handled in
      // between already finds it true.
      isPayingCash.current = true;
      void payment.cachePayment(new CachePaymentParameters(userId, key));
    } else if (type === 'paymob_installment' && summary !== undefined) {
      handOver(() => pushNamedRoute('/installments', new InstallmentsArgs(summary, type, key)));
    }
  };

  useBlocListener(review, (state) => {
    const t = loc.t.reviewOrder;
    if (state instanceof GetCartSummaryErrorState) {
      ToastComponent.showDialog(state.message);
    } else if (state instanceof GetShippingCostErrorState) {
      // The store refused to deliver there: the shopper learns why. A failed request says
      // nothing here; "Place My Order" asks again.
      if (state.message !== undefined && state.message !== '') {
        ToastComponent.showDialog(state.message);
      }
    } else if (
      state instanceof ApplyCouponLoadingState ||
      state instanceof RemoveCouponLoadingState
    ) {
      openDialog();
    } else if (state instanceof ApplyCouponErrorState || state instanceof RemoveCouponErrorState) {
      closeDialog();
      ToastComponent.showDialog(state.message);
    } else if (
      state instanceof ApplyCouponSuccessState ||
      state instanceof RemoveCouponSuccessState
    ) {
      closeDialog();
      // The totals held were read before the coupon changed, so they are fetched again after both
      // applying and removing one.
      void review.getCartSummary();
    } else if (state instanceof NotSelectedAddressErrorState) {
      ToastComponent.showDialog(t.pleaseSelectAddress);
    } else if (state instanceof NotSelectedPickUpPointErrorState) {
      ToastComponent.showDialog(t.pleaseSelectPickUpPoint);
    } else if (state instanceof ShippingCostNotReadyErrorState) {
      ToastComponent.showDialog(t.shippingCostNotReady);
    } else if (state instanceof PlacedOrderSuccessState) {
      // Payment starts here and not in the button's handler, so the missing address, missing
      // pick-up point and unready shipping cost states above end in a toast without reaching it.
      placeOrder();
    }
  });

  useBlocListener(payment, (state) => {
    if (state instanceof CachePaymentLoadingState) {
      openDialog();
    } else if (state instanceof CachePaymentErrorState) {
      // Refused or failed: the cart stays as it is and the shopper stays here.
      isPayingCash.current = false;
      closeDialog();
      ToastComponent.showDialog(state.message);
    } else if (state instanceof CachePaymentSuccessState) {
      closeDialog();
      // The route is replaced before the cart is emptied. In the other order the lines section
      // could fall back to its loading placeholders while this page is still showing.
      replaceRoute(routeKey, '/orderSuccess');
      void cart.deleteAllCart();
    }
  });

  useBlocListener(cart, (state) => {
    // The cart cubit is shared across the app and emits other states as well; only a failed cart
    // process concerns this page.
    if (!(state instanceof CartProcessErrorState)) return;
    // The review itself closes, with whatever it opened above it; never another page.
    closeDialog();
    closeFromKey(routeKey);
    ToastComponent.showDialog(state.message);
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
