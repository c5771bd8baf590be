/*
 * Draws one product's page from a ProductPageStore built over the cubit, and redraws whenever the
 * store reports a new version. The store supplies the body state, the product, the current
 * selection and the quantity; the section widgets hand their taps back to it or to the closures
 * here. Add to cart and buy now share one path for sending the chosen line and differ in what
 * follows a successful add. Failed adds come in separately, through a listener on the cart cubit.
 * The component calls the product cubit directly only to load again after a failure.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop, pushNamedRoute } from '@/config/routes/app_navigator';
import type { PageParams } from '@/config/routes/route_names';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { textClipboard } from '@/core/platform/clipboard';
import { shareSheet } from '@/core/platform/share';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { AddToCartParameters } from '@/features/cart/domain/use_cases/add_to_cart_parameters';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import {
  AddToCartErrorState,
  AddToCartNoLoginState,
  type CartState,
} from '@/features/cart/presentation/manager/cart_state';
import { readMembershipFlag } from '../../domain/variant/membership';
import { availableQuantity } from '../../domain/variant/variant_selection';
import { ProductDetailsCubit } from '../manager/product_details_cubit';
import {
  GetProductDetailsErrorState,
  GetProductDetailsNoInternetState,
  GetProductDetailsSuccessState,
  GetRelatedProductNoInternetState,
  GetRelatedProductSuccessState,
} from '../manager/product_details_state';
import { ProductPageStore } from '../manager/product_page_store';
import { CarousalContainerWidget } from '../widgets/carousal_container_widget';
import { CustomersReviewsWidget } from '../widgets/customers_reviews_widget';
import { showChooseQuantityDialog } from '../widgets/choose_quantity_dialog';
import { DescriptionsWidget } from '../widgets/descriptions_widget';
import { ProductDetailsAppBar } from '../widgets/product_details_app_bar';
import { ProductDetailsErrorWidget } from '../widgets/product_details_error_widget';
import { ProductDetailsLoadingShimmer } from '../widgets/product_details_loading_shimmer';
import { ProductDetailsNavBar } from '../widgets/product_details_nav_bar';
import { ProductDetailsSnackBar, type SnackBarMessage } from '../widgets/product_details_snack_bar';
import { ProductYouMayLikeWidget } from '../widgets/product_you_may_like_widget';
import { QuantityContainerWidget } from '../widgets/quantity_container_widget';

/**
 * Milliseconds the added-to-cart bar stays up, counted anew for each message.
 */
const snackBarMs = 4000;

/** The product page of "/productDetails", opened with the product's id or link slug. */
export function ProductDetailsScreen({ id }: { id: string }): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const t = loc.t.productDetails;
  const cubit = useBloc(ProductDetailsCubit);
  const cartCubit = useBloc(CartCubit);
  const navigation = useContext(NavigationContext);
  // The initialiser runs once per mounted screen. A store built directly in the render body would
  // be a new one each time, and the chosen options and quantity would go with the old one.
  const [store] = useState(() => new ProductPageStore(cubit));
  // The version is the snapshot React compares, so the store can change in place and still cause a
  // redraw. The values themselves are read straight from the store while rendering.
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  const [snackBar, setSnackBar] = useState<SnackBarMessage | undefined>();
  // False once the screen has unmounted. It is a ref because an add may finish long after the tap,
  // and its callback must read the value of that later moment.
  const isShown = useRef(true);

  useEffect(() => {
    // Set again here because React can clean an effect up and rerun it on the same component, as
    // Strict Mode does in development; the ref would otherwise stay false.
    isShown.current = true;
    store.attach();
    return () => {
      isShown.current = false;
      store.detach();
    };
  }, [store]);

  useEffect(() => {
    // The cleanup cancels the previous timer before a new message starts its own. A second add 3
    // seconds after the first thus keeps the bar up until second 7, not second 4.
    if (snackBar === undefined) return;
    const timer = setTimeout(() => setSnackBar(undefined), snackBarMs);
    return () => clearTimeout(timer);
  }, [snackBar]);

  // The promise the buttons wait on says only whether the add worked, so the reason for a failure
  // is taken from the cubit's state.
  useBlocListener<CartState>(cartCubit, (state) => {
    if (state instanceof AddToCartErrorState) ToastComponent.showDialog(state.message);
    // Adding needs an account: a logged-out shopper is told so and goes to log in.
    if (state instanceof AddToCartNoLoginState) {
      ToastComponent.showDialog(t.loginToAddToCart);
      pushNamedRoute('/login');
    }
  });

  // Read afresh on each render. The strict comparison makes a missing value count as not a member.
  const isMember = AppLocalStorage.getUserInfo(readMembershipFlag) === true;
  const reload = () => void cubit.getProductDetails(id);

  /**
   * Sends the chosen line; a choice that names no line in stock sends nothing, and so does
   * a tap on either button while an add is still out.
   */
  const addChosenToCart = (): Promise<boolean> | undefined => {
    if (cartCubit.isAddingToCart) return undefined;
    const product = store.product;
    // The bottom bar is on screen before the product has loaded, so an early tap ends here without
    // a message.
    if (product === undefined) return undefined;
    const stock = store.selection?.selectedStock;
    // A combination that matches no line gives undefined, and a line with a quantity of 0 is
    // refused in the same way.
    if (stock === undefined || stock.qty <= 0) {
      ToastComponent.showDialog(t.currentlyUnavailable);
      return undefined;
    }
    return cartCubit.addToCart(
      new AddToCartParameters(String(product.id), stock.id, String(store.quantity)),
    );
  };

  const onAddToCart = () => {
    // No promise comes back when nothing was sent, and the optional chain then skips the
    // follow-up.
    void addChosenToCart()?.then((isAdded) => {
      if (!isAdded || !isShown.current) return;
      setSnackBar({
        text: t.addedToCart,
        actionLabel: t.show,
        onAction: () => {
          // Cleared before the push, so the bar isn't still showing if the shopper comes straight
          // back from the cart.
          setSnackBar(undefined);
          pushNamedRoute('/cart');
        },
      });
    });
  };

  const onBuyNow = () => {
    void addChosenToCart()?.then((isAdded) => {
      // Waits for the add, so a failed one doesn't lead to the cart. After the page is gone, a
      // late push would land on top of whatever the shopper opened next.
      if (isAdded && isShown.current) pushNamedRoute('/cart');
    });
  };

  const onStore = () => {
    // A product not yet loaded and one without a shop id both become 0, and the tap then does
    // nothing.
    const shopId = store.product?.shopId ?? 0;
    if (shopId !== 0) pushNamedRoute('/sellerDetails', shopId);
  };

  // The seller row takes the product page's place; the bottom bar's store icon keeps it below.
  const onSellerTap = () => {
    const shopId = store.product?.shopId ?? 0;
    if (shopId === 0) return;
    const params: PageParams = { name: '/sellerDetails', argument: shopId };
    if (navigation !== undefined) {
      // Swaps the route in one step, so going back from the seller leads to whatever was under the
      // product. Which page to show travels in the params.
      navigation.dispatch(StackActions.replace('page', params));
    } else {
      // The order matters: popping after the push would take away the seller page instead of this
      // one.
      pop();
      pushNamedRoute(params.name, params.argument);
    }
  };

  // Both callbacks stay undefined until the details are there, so the app bar gets no action that
  // would have nothing to act on.
  const onShare = store.details === undefined ? undefined : () => shareLink(store);
  const onCopyLink = store.details === undefined ? undefined : () => copyLink(store, t.copied);

  return (
    <View
      testID="productDetails.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <ProductDetailsAppBar onShare={onShare} onCopyLink={onCopyLink} />
      <View style={styles.body}>{body()}</View>
      <ProductDetailsNavBar onStore={onStore} onAddToCart={onAddToCart} onBuyNow={onBuyNow} />
      {snackBar !== undefined ? (
        <ProductDetailsSnackBar message={snackBar} bottom={AppHeight.h60 + 8} />
      ) : null}
    </View>
  );

  function body(): ReactNode {
    const state = store.body;
    // A lost connection while fetching related products also takes over the whole body, even if
    // the product itself has loaded; retrying then starts again from the product.
    if (
      state instanceof GetProductDetailsNoInternetState ||
      state instanceof GetRelatedProductNoInternetState
    ) {
      return <NoInternetConnectionWidget onTap={reload} />;
    }
    if (state instanceof GetProductDetailsErrorState) {
      return <ProductDetailsErrorWidget onReload={reload} />;
    }
    const product = store.product;
    const selection = store.selection;
    // Covers the states before success as well as a success whose product or selection isn't set.
    // It also narrows both to defined values for the sections below.
    if (
      !(state instanceof GetProductDetailsSuccessState) ||
      product === undefined ||
      selection === undefined
    ) {
      return <ProductDetailsLoadingShimmer />;
    }
    const gap = <View style={{ height: AppHeight.separatorHeight }} />;
    // Kept apart from the body state, so the product shows without waiting for its related ones;
    // until they succeed, the last section is left out.
    const related = store.related;
    return (
      <ScrollView testID="productDetails.sections" alwaysBounceVertical>
        <CarousalContainerWidget product={product} isMember={isMember} />
        {gap}
        <QuantityContainerWidget
          product={product}
          selection={selection}
          quantity={store.quantity}
          isMember={isMember}
          onQuantityTap={() => {
            void showChooseQuantityDialog(
              availableQuantity(selection.selectedStock),
              store.quantity,
            ).then((quantity) => {
              // An undefined answer means no quantity was picked, and the current one stays.
              if (quantity !== undefined) store.chooseQuantity(quantity);
            });
          }}
          onOptionChosen={(groupIndex, option) => store.chooseOption(groupIndex, option.value)}
          onColorChosen={(name) => store.chooseColor(name)}
          onSellerTap={onSellerTap}
        />
        {gap}
        <DescriptionsWidget description={product.description} />
        {gap}
        <CustomersReviewsWidget productId={product.id} productDetails={product} />
        {gap}
        {related instanceof GetRelatedProductSuccessState ? (
          <ProductYouMayLikeWidget products={related.response.data} />
        ) : null}
      </ScrollView>
    );
  }
}

function shareLink(store: ProductPageStore): void {
  // Read from the store at the moment of the tap; a product without a link shares nothing.
  const link = store.product?.link;
  if (link !== undefined) void shareSheet.shareLink(link);
}

/** Copies the product's link and says so at the foot of the screen once it is there. */
function copyLink(store: ProductPageStore, copied: string): void {
  const link = store.product?.link;
  if (link === undefined) return;
  // The toast waits for the clipboard's answer, so a copy that didn't happen isn't announced.
  void textClipboard.copyText(link).then((isCopied) => {
    if (isCopied) ToastComponent.showDialog(copied, { gravity: 'bottom' });
  });
}

/**
 * The body's flex takes the height the app bar and the bottom bar leave, which keeps the bottom
 * bar at the foot of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
