import type React from 'react';

import type { Filter } from '@/core/enums/filter';
import type { WebViewArg } from '@/core/screens/web_view_arg';
import type { ForgotPasswordArgs } from '@/features/forgot_password/presentation/forgot_password_args';
import type { CategoryProductParameters } from '@/features/categories/presentation/pages/category_product_parameters';
import type { VerifyAccountArgument } from '@/features/login/presentation/verify_account_argument';
import type { OrderDetailsArg } from '@/features/orders/presentation/pages/order_details_arg';
import type { OrdersArgument } from '@/features/orders/presentation/pages/orders_argument';
import type { InstallmentsArgs } from '@/features/payment/presentation/pages/installments_args';
import type { PayMobInstallmentParameters } from '@/features/payment/presentation/pages/pay_mob_installment_parameters';
import type { PayMobParameters } from '@/features/payment/presentation/pages/pay_mob_parameters';
import type { GetPaymentUrlParameters } from '@/features/subscribe/domain/use_cases/get_payment_url_parameters';
import type { SubscribeParameters } from '@/features/subscribe/presentation/pages/subscribe_parameters';
import type { ReviewArgs } from '@/features/product_details/presentation/pages/review_args';
import type { ImageShowArgs } from '@/features/product_details/presentation/pages/image_show_args';

/**
 * Every route name of the app with the type of its argument. Arguments stay plain values
 * (ids, texts, small records) so a route can be rebuilt from them.
 */
export type RouteArguments = {
  '/': undefined;
  '/home': undefined;
  '/flashDeal': undefined;
  '/todaysDeal': undefined;
  '/topSelling': undefined;
  '/productDetails': unknown;
  '/reviews': ReviewArgs;
  '/imageShow': ImageShowArgs;
  /** A description picture's address, as the description gives it ("" for none). */
  '/singleImageShow': string;
  '/filter': Filter;
  '/orders': OrdersArgument;
  '/orderDetails': OrderDetailsArg;
  '/cart': undefined;
  /** Selection mode when true: the page closes with the chosen address. */
  '/address': boolean | undefined;
  '/pickUpPoint': undefined;
  '/login': undefined;
  '/signUp': undefined;
  '/verifyAccount': VerifyAccountArgument;
  '/forgotPassword': undefined;
  '/changePassword': ForgotPasswordArgs;
  '/editProfile': undefined;
  '/reviewOrder': undefined;
  '/paymob': PayMobParameters;
  '/installments': InstallmentsArgs;
  '/paymobInstallment': PayMobInstallmentParameters;
  '/orderSuccess': undefined;
  '/subscribeProduct': undefined;
  '/subscribe': SubscribeParameters;
  '/paySubscription': GetPaymentUrlParameters;
  '/subscribeSuccess': undefined;
  '/webView': WebViewArg;
  '/categories': undefined;
  '/filterProductCategory': CategoryProductParameters;
  /** The shop's id. */
  '/sellerDetails': number;
  '/wishList': undefined;
  '/settings': undefined;
  '/changeLanguage': undefined;
  '/changeTheme': undefined;
};

export type RouteName = keyof RouteArguments;

/** Builds a route's page (and the holders it owns) from the argument it was pushed with. */
export type RouteBuilder = (argument: unknown) => React.JSX.Element;

/** The parameters every page of the stack carries: the name it was opened with and its argument. */
export type PageParams = {
  readonly name: string;
  readonly argument?: unknown;
};

export type RootStackParamList = {
  page: PageParams;
};
