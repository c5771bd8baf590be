import React from 'react';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { isFilter } from '@/core/enums/filter';
import { sl, type Token } from '@/core/service/locator';
import { AddressCubit } from '@/features/address/presentation/manager/address_cubit';
import { PickUpPointCubit } from '@/features/address/presentation/manager/pick_up_point_cubit';
import { AddressScreen } from '@/features/address/presentation/pages/address_screen';
import { PickUpPointScreen } from '@/features/address/presentation/pages/pick_up_point_screen';
import { CartScreen } from '@/features/cart/presentation/pages/cart_screen';
import { CategoriesProductCubit } from '@/features/categories/presentation/manager/categories_product_cubit';
import { CategoriesProductScreen } from '@/features/categories/presentation/pages/categories_product_screen';
import { CategoriesScreen } from '@/features/categories/presentation/pages/categories_screen';
import { isCategoryProductParameters } from '@/features/categories/presentation/pages/category_product_parameters';
import { SellerDetailsCubit } from '@/features/filter/presentation/manager/seller_details_cubit';
import { FilterScreen } from '@/features/filter/presentation/pages/filter_screen';
import { SellerDetailsScreen } from '@/features/filter/presentation/pages/seller_details_screen';
import { FlashDealsCubit } from '@/features/home/presentation/manager/flash_deals_cubit';
import { TodayDealsCubit } from '@/features/home/presentation/manager/today_deals_cubit';
import { TopSellingCubit } from '@/features/home/presentation/manager/top_selling_cubit';
import { FlashDealScreen } from '@/features/home/presentation/pages/flash_deal_screen';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';
import { TodaysDealScreen } from '@/features/home/presentation/pages/todays_deal_screen';
import { TopSellingScreen } from '@/features/home/presentation/pages/top_selling_screen';
import { LoginCubit } from '@/features/login/presentation/manager/login_cubit';
import { VerifyAccountCubit } from '@/features/login/presentation/manager/verify_account_cubit';
import { LoginScreen } from '@/features/login/presentation/pages/login_screen';
import { VerifyAccountScreen } from '@/features/login/presentation/pages/verify_account_screen';
import { isVerifyAccountArgument } from '@/features/login/presentation/verify_account_argument';
import { MainScreen } from '@/features/main/presentation/pages/main_screen';
import { OrderDetailsParameters } from '@/features/orders/domain/use_cases/order_details_parameters';
import { OrdersCubit } from '@/features/orders/presentation/manager/orders_cubit';
import { isOrderDetailsArg } from '@/features/orders/presentation/pages/order_details_arg';
import { OrderDetailsScreen } from '@/features/orders/presentation/pages/order_details_screen';
import { deliveryFilterIndexOf } from '@/features/orders/presentation/pages/orders_argument';
import { OrdersScreen } from '@/features/orders/presentation/pages/orders_screen';
import { ProductDetailsCubit } from '@/features/product_details/presentation/manager/product_details_cubit';
import { isImageShowArgs } from '@/features/product_details/presentation/pages/image_show_args';
import { ImageShowScreen } from '@/features/product_details/presentation/pages/image_show_screen';
import { productDetailsIdText } from '@/features/product_details/presentation/pages/product_details_argument';
import { ProductDetailsScreen } from '@/features/product_details/presentation/pages/product_details_screen';
import { SingleImageShowScreen } from '@/features/product_details/presentation/pages/single_image_show_screen';
import { RegisterCubit } from '@/features/sign_up/presentation/manager/register_cubit';
import { SignUpScreen } from '@/features/sign_up/presentation/pages/sign_up_screen';
import { checkoutRoutes } from './checkout_routes';
import type { RouteBuilder } from './route_names';

/**
 * Every page by name. A route whose screen needs a holder of its own wraps the screen in a
 * provider made from the locator; the provider closes it when the route is closed, so each
 * visit gets a new one.
 */
export const routeTable: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ['/', () => <MainScreen />],
  ['/home', () => <HomeScreen />],
  [
    '/productDetails',
    (argument) => {
      // Turned into text once: the same text is loaded and given to the screen.
      const id = productDetailsIdText(argument);
      return (
        <BlocProvider
          type={ProductDetailsCubit}
          create={() => loaded(ProductDetailsCubit, (c) => c.getProductDetails(id))}
        >
          <ProductDetailsScreen id={id} />
        </BlocProvider>
      );
    },
  ],
  [
    '/imageShow',
    (argument) =>
      isImageShowArgs(argument) ? (
        <ImageShowScreen args={argument} />
      ) : (
        <View testID="route.empty" style={{ flex: 1 }} />
      ),
  ],
  [
    '/singleImageShow',
    (argument) => <SingleImageShowScreen imageUrl={typeof argument === 'string' ? argument : ''} />,
  ],
  // The history works on the root's holder, so its filters outlive the page.
  ['/orders', (argument) => <OrdersScreen deliveryFilter={deliveryFilterIndexOf(argument)} />],
  [
    '/orderDetails',
    (argument) =>
      isOrderDetailsArg(argument) ? (
        // Its own holder, so loading one order leaves the history below it as it is.
        <BlocProvider
          type={OrdersCubit}
          create={() =>
            loaded(OrdersCubit, (c) =>
              c.getOrderDetails(new OrderDetailsParameters(argument.orderId)),
            )
          }
        >
          <OrderDetailsScreen argument={argument} />
        </BlocProvider>
      ) : (
        <View testID="route.empty" style={{ flex: 1 }} />
      ),
  ],
  [
    '/filter',
    (argument) =>
      isFilter(argument) ? (
        <FilterScreen filter={argument} isPushed />
      ) : (
        <View testID="route.empty" style={{ flex: 1 }} />
      ),
  ],
  [
    '/flashDeal',
    () => (
      <BlocProvider
        type={FlashDealsCubit}
        create={() => loaded(FlashDealsCubit, (c) => c.getFlashDeals())}
      >
        <FlashDealScreen />
      </BlocProvider>
    ),
  ],
  [
    '/todaysDeal',
    () => (
      <BlocProvider
        type={TodayDealsCubit}
        create={() => loaded(TodayDealsCubit, (c) => c.getTodayDeals())}
      >
        <TodaysDealScreen />
      </BlocProvider>
    ),
  ],
  [
    '/topSelling',
    () => (
      <BlocProvider
        type={TopSellingCubit}
        create={() => loaded(TopSellingCubit, (c) => c.getTopSelling())}
      >
        <TopSellingScreen />
      </BlocProvider>
    ),
  ],
  ['/categories', () => <CategoriesScreen />],
  [
    '/filterProductCategory',
    (argument) =>
      isCategoryProductParameters(argument) ? (
        <BlocProvider
          type={CategoriesProductCubit}
          create={() =>
            loaded(CategoriesProductCubit, (c) => c.getFilterProductCategories(argument.id))
          }
        >
          <CategoriesProductScreen parameters={argument} />
        </BlocProvider>
      ) : (
        <View testID="route.empty" style={{ flex: 1 }} />
      ),
  ],
  [
    '/sellerDetails',
    (argument) =>
      typeof argument === 'number' && Number.isInteger(argument) ? (
        <BlocProvider
          type={SellerDetailsCubit}
          create={() => loaded(SellerDetailsCubit, (c) => c.getData(argument))}
        >
          <SellerDetailsScreen sellerId={argument} />
        </BlocProvider>
      ) : (
        <View testID="route.empty" style={{ flex: 1 }} />
      ),
  ],
  ['/cart', () => <CartScreen />],
  [
    '/address',
    // Only an explicit true chooses: the order review passes it, the profile passes nothing.
    (argument) => (
      <BlocProvider type={AddressCubit} create={() => sl.get(AddressCubit)}>
        <AddressScreen selection={argument === true} />
      </BlocProvider>
    ),
  ],
  [
    '/pickUpPoint',
    () => (
      <BlocProvider
        type={PickUpPointCubit}
        create={() => loaded(PickUpPointCubit, (c) => c.getPickUpPoints())}
      >
        <PickUpPointScreen />
      </BlocProvider>
    ),
  ],
  [
    '/login',
    () => (
      <BlocProvider type={LoginCubit} create={() => sl.get(LoginCubit)}>
        <LoginScreen />
      </BlocProvider>
    ),
  ],
  [
    '/signUp',
    () => (
      <BlocProvider type={RegisterCubit} create={() => sl.get(RegisterCubit)}>
        <SignUpScreen />
      </BlocProvider>
    ),
  ],
  [
    '/verifyAccount',
    (argument) =>
      isVerifyAccountArgument(argument) ? (
        <BlocProvider type={VerifyAccountCubit} create={() => sl.get(VerifyAccountCubit)}>
          <VerifyAccountScreen argument={argument} />
        </BlocProvider>
      ) : (
        <View testID="route.empty" style={{ flex: 1 }} />
      ),
  ],
  ...checkoutRoutes,
]);

/** A route's own holder from the locator, with its first load started (not awaited). */
function loaded<C>(type: Token<C>, firstLoad: (cubit: C) => Promise<void>): C {
  const cubit = sl.get(type);
  void firstLoad(cubit);
  return cubit;
}
