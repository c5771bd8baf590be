import React from 'react';
import { Text } from 'react-native';

import { createStoreApp } from '@/demo_store/app';
import { demoShopper } from '@/demo_store/fixtures/users';
import { appConfig } from '@/config/app_config';
import { appNavigatorKey } from '@/config/routes/app_navigator';
import { checkoutRoutes } from '@/config/routes/checkout_routes';
import type { PageParams, RouteBuilder } from '@/config/routes/route_names';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { HTTPHelper } from '@/core/network/http_helper';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { sl } from '@/core/service/locator';
import { registerAddress } from '@/core/service/register_address';
import { registerCart } from '@/core/service/register_cart';
import { registerPayment } from '@/core/service/register_payment';
import { registerReviewOrder } from '@/core/service/register_review_order';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';

/** A request as the demo store received it: its path under the API base and its body. */
export type StoreRequest = {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
};

/**
 * Answers a request in the store's place: a `Response` as it is, any other value as a
 * JSON answer; undefined lets the store answer.
 */
export type Intercept = (request: StoreRequest) => unknown;

export type CheckoutKit = {
  readonly requests: StoreRequest[];
  readonly cart: CartCubit;
  /** Answers a request in the store's place from now on. */
  intercept(intercept: Intercept | undefined): void;
  /** Sends a request to the store as the shopper, outside the app. */
  ask(path: string, body?: unknown): Promise<unknown>;
  pathsOf(prefix: string): string[];
};

const base = appConfig.apiBaseUrl;

/**
 * The app's own holders, use cases, data sources and HTTP client over the demo store,
 * run in the test's process: `fetch` hands each request to the store's router. The demo
 * shopper is logged in.
 */
export async function startCheckout(): Promise<CheckoutKit> {
  const app = createStoreApp();
  const requests: StoreRequest[] = [];
  let current: Intercept | undefined;
  const headers = {
    Authorization: `Bearer ${demoShopper.token}`,
    'Content-Type': 'application/json',
    'App-Language': 'en',
  };
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const text = typeof init?.body === 'string' ? init.body : '';
    const request: StoreRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname.replace(/^\/api\/v3\//, '') + url.search,
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    };
    requests.push(request);
    const answer = current?.(request);
    if (answer instanceof Response) return answer;
    if (answer !== undefined) {
      return new Response(JSON.stringify(answer), {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }
    return app.request(url.pathname + url.search, init);
  }) as typeof fetch;

  sl.reset();
  sl.registerLazySingleton(HTTPHelper, () => new HTTPHelper({ baseUrl: base }));
  registerCart(sl);
  registerAddress(sl);
  registerReviewOrder(sl);
  registerPayment(sl);

  const protectedStore = new ProtectedStoreFake();
  protectedStore.values.set('token', demoShopper.token);
  const user = JSON.stringify({ id: demoShopper.id, name: demoShopper.name });
  await AppLocalStorage.load(
    {
      readAll: () => Promise.resolve(new Map([['user', user]])),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    },
    protectedStore,
  );
  const cart = sl.get(CartCubit);
  await cart.getCartData();
  return {
    requests,
    cart,
    intercept: (intercept) => {
      current = intercept;
    },
    ask: async (path, body) => {
      const response = await app.request(`/api/v3/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    pathsOf: (prefix) =>
      requests.map((request) => request.path).filter((path) => path.startsWith(prefix)),
  };
}

/** Pages the checkout leads to, shown as their names only. */
function stub(name: string): RouteBuilder {
  return function StubPage() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
}

/**
 * The checkout's pages on the app's navigator, under the app-wide cart holder, starting
 * on `initial`; `overrides` replace pages of the table.
 */
export function renderCheckout(
  kit: CheckoutKit,
  initial: PageParams = { name: '/' },
  overrides: readonly (readonly [string, RouteBuilder])[] = [],
  locale: 'en' | 'ar' = 'en',
): void {
  const table = new Map<string, RouteBuilder>([
    ...checkoutRoutes,
    ['/', stub('/')],
    ['/cart', stub('/cart')],
    ['/orders', stub('/orders')],
    ...overrides,
  ]);
  renderWithNavigator(table, {
    initial,
    locale,
    wrap: (children) => (
      <BlocProvider type={CartCubit} create={() => kit.cart} keepAlive>
        {children}
      </BlocProvider>
    ),
  });
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return (appNavigatorKey.getRootState()?.routes ?? []).map(
    (route) => (route.params as PageParams).name,
  );
}

export const storeApiBase = base;

/** Answers that fail for another reason than a lost connection, for `intercept`. */
export const badAnswers = [
  [
    'an HTML 502',
    () =>
      new Response('<html><body>502 Bad Gateway</body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  [
    'a cut-off body',
    () =>
      new Response('{"data": [{"id": 1', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  ],
] as const;
