/*
 * Turns the holder's latest state, its lines and the login flag into the cart page. CartScreen
 * redraws on a new state, CartContent chooses the body from it, and useCartReactions handles the
 * states that are events rather than views. Lines and total are read from the holder and not from
 * the state, so many states are no more than a signal to draw again. Reloads, deletes and quantity
 * changes go back to the same holder and return as further states.
 */
import React, { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { h } from '@/core/style/size_units';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import type { DialogHandle } from '@/core/widgets/dialog/dialog_stack';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { showLoadingDialog } from '@/core/widgets/dialog/loading_dialog';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { CartCubit } from '../manager/cart_cubit';
import {
  AddToCartNoLoginState,
  AddToCartSuccessState,
  CartNotLoginState,
  DeleteCartErrorState,
  DeleteCartLoadingState,
  DeleteCartSuccessState,
  GetCartErrorState,
  GetCartLoadingState,
  GetCartNoInternetState,
  GetCartNoItemsState,
  IncreaseQuantityErrorState,
  type CartState,
} from '../manager/cart_state';
import { CartBottomNavBar } from '../widgets/cart_bottom_nav_bar';
import { CartEmptyWidget } from '../widgets/cart_empty_widget';
import { CartGroupWidget } from '../widgets/cart_group_widget';
import { CartNotLoginWidget } from '../widgets/cart_not_login_widget';

/**
 * Shared by the body and the bottom bar, so the logged-out view and a blank total go together.
 */
const isLoggedOutState = (state: CartState): boolean =>
  state instanceof CartNotLoginState || state instanceof AddToCartNoLoginState;

/**
 * The shopper's cart, as the Cart tab and as "/cart". It works on the application-wide
 * holder and starts no load of its own when it opens; pulling down reloads.
 */
export function CartScreen(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const cartCubit = useBloc(CartCubit);
  const state = useBlocState(cartCubit);
  useCartReactions(cartCubit);

  // Counted from the holder's lines at each render, since UpdateCartCountState is the only state
  // that carries a count.
  const count = cartCubit.calculateCartItemsInt(cartCubit.cartItems);
  // Loading and error states are not excluded here: during them the bar depends on whether the
  // holder still has pieces.
  const hasBottomBar =
    !(state instanceof GetCartNoInternetState) &&
    AppLocalStorage.isLoggedIn &&
    !(state instanceof GetCartNoItemsState) &&
    count !== 0;

  // The process is started before the push and not awaited, so it is already under way when the
  // review opens and can be waited for there.
  const goOn = () => {
    // The order review opens at once and waits for these quantities before its summary.
    void cartCubit.cartProcess();
    pushNamedRoute('/reviewOrder');
  };

  // The refresh control's refreshing stays false: a pull just starts the load, and the
  // placeholders show the wait instead of a spinner.
  return (
    <View
      testID="cart.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="cart.appBar" title={loc.t.cart.shippingCart} />
      <ScrollView
        testID="cart.list"
        contentContainerStyle={[styles.content, { padding: AppWidth.w16 }]}
        refreshControl={
          <RefreshControl
            refreshing={false}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
            onRefresh={() => void cartCubit.getCartData()}
          />
        }
      >
        <CartContent state={state} cartCubit={cartCubit} count={count} />
      </ScrollView>
      {hasBottomBar ? (
        <CartBottomNavBar
          total={isLoggedOutState(state) ? undefined : cartCubit.total}
          onContinue={goOn}
        />
      ) : null}
    </View>
  );
}

type CartContentProps = { state: CartState; cartCubit: CartCubit; count: number };

/**
 * The order of the checks matters. The count can be 0 during a load or after a failure too, so it
 * is tested last; earlier, it would show the empty view in those cases. A state without a branch
 * of its own, such as UpdateCartTotalState, falls through to the lines.
 */
function CartContent({ state, cartCubit, count }: CartContentProps): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  if (state instanceof GetCartNoInternetState) {
    return (
      <View testID="cart.noInternet" style={[styles.fill, { paddingBottom: bottom }]}>
        <NoInternetConnectionWidget onTap={() => void cartCubit.getCartData()} />
      </View>
    );
  }
  // A failed load says so, with a retry: the empty view would call the cart empty, and
  // placeholders would wait for an answer that isn't coming.
  if (state instanceof GetCartErrorState) {
    return (
      <View style={[styles.fill, { paddingBottom: bottom }]}>
        <AppErrorView testID="cart.error" onRetry={() => void cartCubit.getCartData()} />
      </View>
    );
  }
  // A successful add is drawn like a load, and the placeholders stay until another state follows.
  if (state instanceof GetCartLoadingState || state instanceof AddToCartSuccessState) {
    return <CartPlaceholders />;
  }
  if (isLoggedOutState(state)) return <CartNotLoginWidget />;
  // The count also covers CartInitial while the holder has no lines, and lines that are all at 0.
  if (state instanceof GetCartNoItemsState || count === 0) return <CartEmptyWidget />;
  // Groups are keyed by position, because a seller's name can be missing.
  return (
    <View testID="cart.groups">
      {cartCubit.cartItems.map((group, index) => (
        <CartGroupWidget
          key={index}
          group={group}
          cartCubit={cartCubit}
          testID={`cart.group.${index}`}
        />
      ))}
    </View>
  );
}

function CartPlaceholders(): React.JSX.Element {
  return (
    <View testID="cart.placeholders">
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={{ marginBottom: AppHeight.h10 }}>
          <DefaultAppShimmer testID="cart.placeholder" height={h(100)} />
        </View>
      ))}
    </View>
  );
}

/** The page's answers to the holder's action results: toasts and the delete's loading dialog. */
function useCartReactions(cartCubit: CartCubit): void {
  const loc = useLoc();
  // A ref, because the handle must survive renders and changing it should not cause one.
  const loading = useRef<DialogHandle<void> | undefined>(undefined);
  // Closes the dialog when the page goes away during a delete; the listener that would have closed
  // it is gone by then.
  useEffect(() => () => loading.current?.close(), []);
  // Toasts belong in the listener: shown from render, they would come again with any unrelated
  // redraw.
  useBlocListener(cartCubit, (state) => {
    if (state instanceof IncreaseQuantityErrorState) {
      // A missing limit becomes empty text, where String alone would print "undefined".
      const limit = String(state.upperLimit ?? '');
      ToastComponent.showDialog(loc.t.cart.upperLimitToast(limit, state.productName));
    } else if (state instanceof DeleteCartLoadingState) {
      // An earlier dialog is closed first, since its handle is about to be overwritten and nothing
      // could close it afterwards.
      loading.current?.close();
      loading.current = showLoadingDialog();
    } else if (state instanceof DeleteCartSuccessState || state instanceof DeleteCartErrorState) {
      loading.current?.close();
      // Forgetting the handle keeps the cleanup from closing the same dialog a second time.
      loading.current = undefined;
      ToastComponent.showDialog(state.message);
    }
  });
}

/**
 * With flexGrow the scrolled content fills the screen even when it is short, which gives the flex:
 * 1 views inside it a height to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
});
