/*
 * Maps each route name to the function that builds its page from an untyped argument. A builder
 * checks or converts that argument first, then either shows a blank view or renders a lazy screen,
 * often inside a provider whose holder comes from the locator. Where data is needed on opening,
 * `loaded` starts the request while the provider creates the holder, so code and data can arrive
 * in either order. The checkout routes are spread in last, and a `Map` keeps the last value for a
 * repeated key, so a name present in both lists would silently take the checkout builder.
 */
import React from 'react';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { isFilter } from '@/core/enums/filter';
import { loadGestures } from '@/core/platform/gestures/use_gestures';
import { sl, type Token } from '@/core/service/locator';
import { AddressCubit } from '@/features/address/presentation/manager/address_cubit';
import { PickUpPointCubit } from '@/features/address/presentation/manager/pick_up_point_cubit';
import { CategoriesProductCubit } from '@/features/categories/presentation/manager/categories_product_cubit';
import { isCategoryProductParameters } from '@/features/categories/presentation/pages/category_product_parameters';
import { SellerDetailsCubit } from '@/features/filter/presentation/manager/seller_details_cubit';
import { FlashDealsCubit } from '@/features/home/presentation/manager/flash_deals_cubit';
import { TodayDealsCubit } from '@/features/home/presentation/manager/today_deals_cubit';
import { TopSellingCubit } from '@/features/home/presentation/manager/top_selling_cubit';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';
import { ForgotPasswordCubit } from '@/features/forgot_password/presentation/manager/forgot_password_cubit';
import { isForgotPasswordArgs } from '@/features/forgot_password/presentation/forgot_password_args';
import { EditProfileCubit } from '@/features/profile/presentation/manager/edit_profile_cubit';
import { LoginCubit } from '@/features/login/presentation/manager/login_cubit';
import { VerifyAccountCubit } from '@/features/login/presentation/manager/verify_account_cubit';
import { isVerifyAccountArgument } from '@/features/login/presentation/verify_account_argument';
import { MainScreen } from '@/features/main/presentation/pages/main_screen';
import { OrderDetailsParameters } from '@/features/orders/domain/use_cases/order_details_parameters';
import { OrdersCubit } from '@/features/orders/presentation/manager/orders_cubit';
import { isOrderDetailsArg } from '@/features/orders/presentation/pages/order_details_arg';
import { deliveryFilterIndexOf } from '@/features/orders/presentation/pages/orders_argument';
import { ProductDetailsCubit } from '@/features/product_details/presentation/manager/product_details_cubit';
import { isImageShowArgs } from '@/features/product_details/presentation/pages/image_show_args';
import { productDetailsIdText } from '@/features/product_details/presentation/pages/product_details_argument';
import { ReviewsCubit } from '@/features/product_details/presentation/manager/reviews_cubit';
import { reviewArgsOf } from '@/features/product_details/presentation/pages/review_args';
import { RegisterCubit } from '@/features/sign_up/presentation/manager/register_cubit';
import { checkoutRoutes } from './checkout_routes';
import { lazyScreen } from './lazy_screen';
import type { RouteBuilder } from './route_names';

// The screens of the table, each loaded the first time it shows (see the table's comment).
const AddressScreen = lazyScreen(
  () => import('@/features/address/presentation/pages/address_screen'),
  'AddressScreen',
);
/**
 * These wrappers have to be made once, at module level. Calling `lazyScreen` inside a route
 * builder would give React a new component type on each build, which remounts the page and forgets
 * the code already loaded.
 */
const PickUpPointScreen = lazyScreen(
  () => import('@/features/address/presentation/pages/pick_up_point_screen'),
  'PickUpPointScreen',
);
/**
 * The route gives the cart neither props nor a provider, so opening it creates no holder here.
 */
const CartScreen = lazyScreen(
  () => import('@/features/cart/presentation/pages/cart_screen'),
  'CartScreen',
);
/**
 * The route loads by `argument.id` but hands the screen the whole checked object.
 */
const CategoriesProductScreen = lazyScreen(
  () => import('@/features/categories/presentation/pages/categories_product_screen'),
  'CategoriesProductScreen',
);
const CategoriesScreen = lazyScreen(
  () => import('@/features/categories/presentation/pages/categories_screen'),
  'CategoriesScreen',
);
/**
 * Always rendered with `isPushed` set from this table. An argument that fails `isFilter` gives the
 * blank view, not a list without a filter.
 */
const FilterScreen = lazyScreen(
  () => import('@/features/filter/presentation/pages/filter_screen'),
  'FilterScreen',
);
/**
 * The route accepts only an integer number as the shop's id: 12 opens the page, while "12" fails
 * the `typeof` test, and 12.5 and NaN fail `Number.isInteger`.
 */
const SellerDetailsScreen = lazyScreen(
  () => import('@/features/filter/presentation/pages/seller_details_screen'),
  'SellerDetailsScreen',
);
/**
 * This screen and the next two are exports of one module. Each wrapper still keeps its own record
 * of what is loaded, so after one deal page has shown, another begins in the loading phase for a
 * moment, although the module itself is evaluated only once.
 */
const FlashDealScreen = lazyScreen(
  () => import('@/features/home/presentation/pages/deal_screens'),
  'FlashDealScreen',
);
/**
 * Its route makes a `TodayDealsCubit`, a different type from the flash deals' holder, so neither
 * page hears the other's states.
 */
const TodaysDealScreen = lazyScreen(
  () => import('@/features/home/presentation/pages/deal_screens'),
  'TodaysDealScreen',
);
const TopSellingScreen = lazyScreen(
  () => import('@/features/home/presentation/pages/deal_screens'),
  'TopSellingScreen',
);
/**
 * `./account_screens` also exports the sign-up, forgot-password and change-password screens. The
 * four share one import, so the first of them to open brings in the code of the others.
 */
const LoginScreen = lazyScreen(() => import('./account_screens'), 'LoginScreen');
const VerifyAccountScreen = lazyScreen(
  () => import('@/features/login/presentation/pages/verify_account_screen'),
  'VerifyAccountScreen',
);
/**
 * The route wraps `orderId` in an `OrderDetailsParameters` for the request, while the screen
 * receives the argument as it was pushed.
 */
const OrderDetailsScreen = lazyScreen(
  () => import('@/features/orders/presentation/pages/order_details_screen'),
  'OrderDetailsScreen',
);
// Screens with gestures come with the on-demand gesture library, so that their first touch
// already has them.
const OrdersScreen = lazyScreen(
  () => import('@/features/orders/presentation/pages/orders_screen'),
  'OrdersScreen',
  { alongWith: loadGestures },
);
/**
 * Fetched without `loadGestures`, unlike the order history and the picture viewers, so it waits
 * for its own module alone.
 */
const ProductDetailsScreen = lazyScreen(
  () => import('@/features/product_details/presentation/pages/product_details_screen'),
  'ProductDetailsScreen',
);
/**
 * Receives what `reviewArgsOf` returned and not the raw argument, so the product id it is given is
 * the one its reviews were requested for.
 */
const ReviewsScreen = lazyScreen(
  () => import('@/features/product_details/presentation/pages/reviews_screen'),
  'ReviewsScreen',
);
/**
 * This page and the change-password page don't share a holder, so what the second one needs from
 * the first has to travel in the route argument.
 */
const ForgotPasswordScreen = lazyScreen(() => import('./account_screens'), 'ForgotPasswordScreen');
/**
 * Opened without valid `ForgotPasswordArgs`, its route gives the blank view and creates no cubit.
 */
const ChangePasswordScreen = lazyScreen(() => import('./account_screens'), 'ChangePasswordScreen');
/**
 * Its holder is created without a first load, so the route itself sends no request when the page
 * opens.
 */
const EditProfileScreen = lazyScreen(
  () => import('@/features/profile/presentation/pages/edit_profile_screen'),
  'EditProfileScreen',
);
/**
 * It must not be given a provider with a holder of its own: a change made there would act on that
 * holder and not on the one the rest of the app listens to, and would be gone once the page
 * closed.
 */
const ChangeLanguageScreen = lazyScreen(
  () => import('@/features/profile/presentation/pages/change_language_screen'),
  'ChangeLanguageScreen',
);
const ChangeThemeScreen = lazyScreen(
  () => import('@/features/profile/presentation/pages/change_theme_screen'),
  'ChangeThemeScreen',
);
const SettingsScreen = lazyScreen(
  () => import('@/features/profile/presentation/pages/settings_screen'),
  'SettingsScreen',
);
const WishListScreen = lazyScreen(
  () => import('@/features/wish_list/presentation/pages/wish_list_screen'),
  'WishListScreen',
);
/**
 * `alongWith` joins the library and the screen's module in one `Promise.all`. The viewer shows
 * once both are in; if either fails, the error view appears, and its retry asks for both again.
 */
const ImageShowScreen = lazyScreen(
  () => import('@/features/product_details/presentation/pages/gallery_screens'),
  'ImageShowScreen',
  { alongWith: loadGestures },
);
/**
 * Its route has no blank fallback: the screen opens for any argument and is always given a string.
 * `/imageShow`, by contrast, refuses an argument of the wrong shape.
 */
const SingleImageShowScreen = lazyScreen(
  () => import('@/features/product_details/presentation/pages/gallery_screens'),
  'SingleImageShowScreen',
  { alongWith: loadGestures },
);
const SignUpScreen = lazyScreen(() => import('./account_screens'), 'SignUpScreen');

/**
 * Every page by name. A route whose screen needs a holder of its own wraps the screen in a
 * provider made from the locator; the provider closes it when the route is closed, so each
 * visit gets a new one.
 * A new screen is a `lazyScreen` above, so it loads on demand; only the main screen and the
 * home tab are imported directly, as the first screen shows them.
 */
export const routeTable: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ['/', () => <MainScreen />],
  ['/home', () => <HomeScreen />],
  [
    '/productDetails',
    (argument) => {
      // Turned into text once: the same text is loaded and given to the screen.
      const id = productDetailsIdText(argument);
      // There is no blank view for this route, so an unusable argument is left to
      // `productDetailsIdText` and to the page. A caller may pass any value, which is why the
      // argument's declared type is `unknown`.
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
    '/reviews',
    (argument) => {
      // Worked out before the provider is built, because the outcome decides whether there is a
      // holder at all.
      const args = reviewArgsOf(argument);
      // Without usable arguments no `ReviewsCubit` is made and no reviews are requested. Past this
      // check `args` is known to be defined, and as it is a `const`, the `create` closure may read
      // `args.productId` without another test.
      return args === undefined ? (
        <View testID="route.empty" style={{ flex: 1 }} />
      ) : (
        <BlocProvider
          type={ReviewsCubit}
          create={() => loaded(ReviewsCubit, (c) => c.getProductReviews(args.productId))}
        >
          <ReviewsScreen args={args} />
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
  // Each page of the reset has its own holder, so neither hears the other's states.
  [
    '/forgotPassword',
    () => (
      <BlocProvider type={ForgotPasswordCubit} create={() => sl.get(ForgotPasswordCubit)}>
        <ForgotPasswordScreen />
      </BlocProvider>
    ),
  ],
  [
    '/changePassword',
    (argument) =>
      isForgotPasswordArgs(argument) ? (
        <BlocProvider type={ForgotPasswordCubit} create={() => sl.get(ForgotPasswordCubit)}>
          <ChangePasswordScreen argument={argument} />
        </BlocProvider>
      ) : (
        <View testID="route.empty" style={{ flex: 1 }} />
      ),
  ],
  [
    '/editProfile',
    () => (
      <BlocProvider type={EditProfileCubit} create={() => sl.get(EditProfileCubit)}>
        <EditProfileScreen />
      </BlocProvider>
    ),
  ],
  // The wish list, the settings and the language and theme screens work on the root's holders.
  ['/wishList', () => <WishListScreen />],
  ['/settings', () => <SettingsScreen />],
  ['/changeLanguage', () => <ChangeLanguageScreen />],
  ['/changeTheme', () => <ChangeThemeScreen />],
  ...checkoutRoutes,
]);

/** A route's own holder from the locator, with its first load started (not awaited). */
function loaded<C>(type: Token<C>, firstLoad: (cubit: C) => Promise<void>): C {
  // `C` is tied to the token, so the callback is typed against the very cubit being fetched:
  // `loaded(FlashDealsCubit, (c) => c.getFlashDeals())` compiles only while that class has the
  // method.
  const cubit = sl.get(type);
  // Whatever the method does before its first `await` happens here, before the provider has the
  // holder; the rest runs later, while the page is already up. Awaiting it would turn the result
  // into a promise, which `create` can't use as a holder.
  void firstLoad(cubit);
  // The holder goes back with its load possibly still running, so a screen has to cope with a
  // cubit whose data isn't in yet.
  return cubit;
}
