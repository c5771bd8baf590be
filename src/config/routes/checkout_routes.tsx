/*
 * Pairs each checkout route name with a builder that turns the pushed argument into a page; the
 * main route table spreads these pairs into its own map. A builder that takes an argument first
 * checks it with `instanceof` and gives a blank page when the check fails, before any holder or
 * request exists. Pages that work with a cubit sit in a `BlocProvider` whose `create` takes the
 * holder from the locator, and some start its first load there without waiting for it. The screens
 * are lazy, so their code is fetched separately from the data.
 */
import React from 'react';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { WebViewArg } from '@/core/screens/web_view_arg';
import { sl } from '@/core/service/locator';
import { PaymentCubit } from '@/features/payment/presentation/manager/payment_cubit';
import { InstallmentsArgs } from '@/features/payment/presentation/pages/installments_args';
import { PayMobInstallmentParameters } from '@/features/payment/presentation/pages/pay_mob_installment_parameters';
import { PayMobParameters } from '@/features/payment/presentation/pages/pay_mob_parameters';
import { ReviewOrderCubit } from '@/features/review_order/presentation/manager/review_order_cubit';
import { GetPaymentUrlParameters } from '@/features/subscribe/domain/use_cases/get_payment_url_parameters';
import { SubscribeCubit } from '@/features/subscribe/presentation/manager/subscribe_cubit';
import { SubscribeParameters } from '@/features/subscribe/presentation/pages/subscribe_parameters';
import { lazyScreen } from './lazy_screen';
import type { RouteBuilder } from './route_names';

// Loaded the first time each shows, as every screen of the route table.
const WebViewScreen = lazyScreen(() => import('@/core/screens/web_view_screen'), 'WebViewScreen');
/**
 * The second argument has to be a named export of the imported module. `lazyScreen` types it as a
 * key of that module, so a misspelt or renamed export fails the type check instead of rendering
 * nothing.
 */
const InstallmentTypesScreen = lazyScreen(
  () => import('@/features/payment/presentation/pages/installment_types_screen'),
  'InstallmentTypesScreen',
);
const PaymobInstallmentScreen = lazyScreen(
  () => import('@/features/payment/presentation/pages/paymob_installment_screen'),
  'PaymobInstallmentScreen',
);
const PaymobScreen = lazyScreen(
  () => import('@/features/payment/presentation/pages/paymob_screen'),
  'PaymobScreen',
);
/**
 * Like `SubscribeSuccessScreen`, it is rendered with no argument and no provider from its route.
 */
const OrderSuccessScreen = lazyScreen(
  () => import('@/features/review_order/presentation/pages/order_success_screen'),
  'OrderSuccessScreen',
);
const ReviewOrderScreen = lazyScreen(
  () => import('@/features/review_order/presentation/pages/review_order_screen'),
  'ReviewOrderScreen',
);
const PaySubscriptionScreen = lazyScreen(
  () => import('@/features/subscribe/presentation/pages/pay_subscription_screen'),
  'PaySubscriptionScreen',
);
const SubscribeProductScreen = lazyScreen(
  () => import('@/features/subscribe/presentation/pages/subscribe_product_screen'),
  'SubscribeProductScreen',
);
const SubscribeScreen = lazyScreen(
  () => import('@/features/subscribe/presentation/pages/subscribe_screen'),
  'SubscribeScreen',
);
const SubscribeSuccessScreen = lazyScreen(
  () => import('@/features/subscribe/presentation/pages/subscribe_success_screen'),
  'SubscribeSuccessScreen',
);

/**
 * Stands in when a route's argument is absent or is not an instance of the class its builder
 * expects. A plain object with the right fields also ends here, for example one rebuilt from JSON,
 * because it has lost its prototype.
 */
function EmptyPage(): React.JSX.Element {
  // The test id is the same one the main table's own blank views carry, so a test finds either
  // kind in the same way.
  return <View testID="route.empty" style={{ flex: 1 }} />;
}

/** A payment holder the route offers; the gateway pages make their own. */
function paymentCubit(): PaymentCubit {
  // Starts no load, so it suits pages whose screen decides when to ask for something.
  return sl.get(PaymentCubit);
}

/**
 * The order review, the payment pages, the order success page, the paid membership's pages
 * and the web page screen.
 */
export const checkoutRoutes: readonly (readonly [string, RouteBuilder])[] = [
  [
    '/reviewOrder',
    () => (
      <BlocProvider
        type={ReviewOrderCubit}
        create={() => {
          const cubit = sl.get(ReviewOrderCubit);
          // `void` marks the promise as not awaited on purpose: `create` has to return the cubit
          // itself, so the page can build while the list is still on its way.
          void cubit.getPaymentList();
          // The summary follows once the cart's quantities are in: the page asks for it.
          return cubit;
        }}
      >
        <BlocProvider type={PaymentCubit} create={paymentCubit}>
          <ReviewOrderScreen />
        </BlocProvider>
      </BlocProvider>
    ),
  ],
  [
    '/paymob',
    (argument) =>
      argument instanceof PayMobParameters ? (
        <BlocProvider type={PaymentCubit} create={paymentCubit}>
          <PaymobScreen argument={argument} />
        </BlocProvider>
      ) : (
        <EmptyPage />
      ),
  ],
  [
    '/installments',
    (argument) =>
      argument instanceof InstallmentsArgs ? (
        <BlocProvider
          type={PaymentCubit}
          create={() => {
            // `paymentCubit` would give a holder with no installments requested, so this route has
            // a `create` of its own.
            const cubit = sl.get(PaymentCubit);
            // The request takes nothing from the route; the `InstallmentsArgs` go to the screen
            // alone.
            void cubit.getInstallments();
            return cubit;
          }}
        >
          <InstallmentTypesScreen argument={argument} />
        </BlocProvider>
      ) : (
        <EmptyPage />
      ),
  ],
  [
    '/paymobInstallment',
    (argument) =>
      argument instanceof PayMobInstallmentParameters ? (
        <BlocProvider type={PaymentCubit} create={paymentCubit}>
          <PaymobInstallmentScreen argument={argument} />
        </BlocProvider>
      ) : (
        <EmptyPage />
      ),
  ],
  ['/orderSuccess', () => <OrderSuccessScreen />],
  [
    '/subscribeProduct',
    () => (
      <BlocProvider
        type={SubscribeCubit}
        create={() => {
          const cubit = sl.get(SubscribeCubit);
          // `/subscribe` uses the same cubit type but starts no load; only this page asks for the
          // subscription data on opening.
          void cubit.getSubscribeData();
          return cubit;
        }}
      >
        <SubscribeProductScreen />
      </BlocProvider>
    ),
  ],
  [
    '/subscribe',
    (argument) =>
      argument instanceof SubscribeParameters ? (
        <BlocProvider type={SubscribeCubit} create={() => sl.get(SubscribeCubit)}>
          <SubscribeScreen argument={argument} />
        </BlocProvider>
      ) : (
        <EmptyPage />
      ),
  ],
  [
    '/paySubscription',
    (argument) =>
      argument instanceof GetPaymentUrlParameters ? (
        <BlocProvider
          type={SubscribeCubit}
          create={() => {
            // This closure sits in the true branch of the `instanceof` check, so `argument` is
            // already narrowed and needs no cast.
            const cubit = sl.get(SubscribeCubit);
            // The cubit and the screen get the same argument object, so the URL requested belongs
            // to the details the page was opened with.
            void cubit.getPaymentUrl(argument);
            return cubit;
          }}
        >
          <PaySubscriptionScreen argument={argument} />
        </BlocProvider>
      ) : (
        <EmptyPage />
      ),
  ],
  ['/subscribeSuccess', () => <SubscribeSuccessScreen />],
  [
    '/webView',
    (argument) =>
      argument instanceof WebViewArg ? <WebViewScreen argument={argument} /> : <EmptyPage />,
  ],
];
