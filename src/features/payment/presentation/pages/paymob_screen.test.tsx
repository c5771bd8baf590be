/*
 * Takes the card payment page through its possible endings: paid, declined, an unreadable callback
 * and a refused order. The web view is a fake, so a test decides which address finished loading
 * and what text it held. Each ending is judged by the navigation stack, the requests the kit saw
 * and the cart. Cases where nothing should happen settle first, so that a late reaction would
 * still be caught.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appConfig } from '@/config/app_config';
import { pushNamedRoute } from '@/config/routes/app_navigator';
import { WebViewFake } from '@/core/platform/web_view/web_view_fake';
import {
  renderCheckout,
  stackNames,
  startCheckout,
  type CheckoutKit,
} from '@/features/review_order/presentation/test_kit/checkout_test_kit';
import { PayMobParameters } from './pay_mob_parameters';

// Puts the fake in place of the real web view for the page as well, so WebViewFake.current is the
// view that the page itself rendered.
jest.mock('@/core/platform/web_view', () =>
  jest.requireActual('@/core/platform/web_view/web_view_fake'),
);

const base = appConfig.apiBaseUrl;
const callback = `${base}paymob/callback?session=s1`;
const reviewStub = ['/reviewOrder', () => <Text testID="route./reviewOrder" />] as const;

/** The store answers in this process; a busy machine still takes its time. */
const slow = { timeout: 5000 };

let kit: CheckoutKit;

beforeEach(async () => {
  kit = await startCheckout();
  // The shopper chose home delivery on the review: the store knows where the order goes.
  await kit.ask('shipping_cost', {
    user_id: '7',
    address_id: '1',
    shipping_type: 'home_delivery',
    pickup_point_id: '0',
  });
});

/** The cart page, the review on it, and the card page on top, its order made. */
async function openCardPage(): Promise<WebViewFake> {
  // Leaves the stack at "/", "/cart", "/reviewOrder", "/paymob". The returned view exists only
  // once the order has succeeded, because the page shows the waiting text until it has a url.
  renderCheckout(kit, { name: '/' }, [reviewStub]);
  await screen.findByTestId('route./', {}, slow);
  act(() => pushNamedRoute('/cart'));
  act(() => pushNamedRoute('/reviewOrder'));
  act(() =>
    pushNamedRoute('/paymob', new PayMobParameters('paymob_payment', 'paymob_card', '1247.6', '7')),
  );
  await screen.findByTestId('gateway.webView', {}, slow);
  return WebViewFake.current!;
}

/** Lets the page read the callback's text and act on it. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the card payment page', () => {
  it('makes one order and opens the store page that hands it to the gateway', async () => {
    const view = await openCardPage();
    expect(kit.pathsOf('order/store')).toHaveLength(1);
    // The order carries the method's key, "paymob_card", while the gateway address below carries
    // its type, "paymob_payment". Swapping the two arguments would break both expectations.
    expect(kit.requests.find((request) => request.path === 'order/store')?.body).toEqual({
      user_id: '7',
      payment_type: 'paymob_card',
    });
    // The dots and question marks of the base address are escaped so they match literally. The
    // order id is the store's own number, so any digits pass.
    expect(view.url).toMatch(
      new RegExp(
        `^${base.replace(/[.?]/g, '\\$&')}paymob/payment/pay\\?payment_type=paymob_payment&combined_order_id=\\d+&amount=1247\\.6&user_id=7$`,
      ),
    );
  });

  it('ends once on a callback reported twice: the cart page, an emptied cart, the orders', async () => {
    const view = await openCardPage();
    // Both reports arrive before either text has been read, so both pass the first check for an
    // ended payment. The second check, after the read, is what keeps the cart from being emptied
    // twice.
    view.finishPage(callback, '{"result":true,"message":"Payment completed"}');
    view.finishPage(callback, '{"result":true,"message":"Payment completed"}');
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['/', '/cart', '/orders']), slow);
    await settle();
    expect(kit.pathsOf('cart/delete')).toEqual(['cart/delete/7']);
    expect(kit.cart.cartItems).toEqual([]);
  });

  // Each address contains "paymob/callback" but differs from the real one in one respect: its
  // origin, its place in the query, or its path outside the API. The body claims success each
  // time, so the address alone must decide.
  it.each([
    ['another origin at the same path', 'https://pay.gateway.test/api/v3/paymob/callback'],
    [
      'a store page naming the callback in its query',
      `${base}paymob/payment/pay?next=paymob/callback`,
    ],
    ['the store origin outside the API', `${base.replace('api/v3/', '')}paymob/callback`],
  ])('takes no page of %s for the end, whatever it says', async (_name, url) => {
    const view = await openCardPage();
    view.finishPage(url, '{"result":true,"message":"Paid"}');
    await settle();
    expect(stackNames()).toEqual(['/', '/cart', '/reviewOrder', '/paymob']);
    expect(kit.pathsOf('cart/delete')).toEqual([]);
  });

  it('says why a payment failed and goes back to the cart page, the cart kept', async () => {
    const view = await openCardPage();
    view.finishPage(callback, '{"result":false,"message":"Your card was declined"}');
    expect(await screen.findByTestId('toast.message', {}, slow)).toHaveTextContent(
      'Your card was declined',
    );
    // The review closes here too, unlike after a failed instalment payment, where it stays open.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/cart']), slow);
    expect(kit.pathsOf('cart/delete')).toEqual([]);
  });

  it('stays on a callback page that says nothing readable', async () => {
    const view = await openCardPage();
    // The first text is not JSON and the second lacks a message. Neither yields an outcome, so the
    // page does not count the payment as ended.
    view.finishPage(callback, 'Thank you!');
    view.finishPage(callback, '{"result":false}');
    await settle();
    expect(stackNames().at(-1)).toBe('/paymob');
  });

  it('shows the message of a refused order instead of waiting for it', async () => {
    // Only the order request gets the refusal; for other paths the function returns undefined.
    kit.intercept((request) =>
      request.path === 'order/store'
        ? { result: false, message: 'An item is out of stock' }
        : undefined,
    );
    renderCheckout(kit, { name: '/' }, [reviewStub]);
    await screen.findByTestId('route./', {}, slow);
    act(() =>
      pushNamedRoute('/paymob', new PayMobParameters('paymob_payment', 'paymob_card', '10.0', '7')),
    );
    expect(await screen.findByTestId('toast.message', {}, slow)).toHaveTextContent(
      'An item is out of stock',
    );
    // Without a successful order there is no url, so the waiting text remains beneath the toast
    // and no web view is created.
    expect(screen.getByTestId('gateway.creatingOrder')).toBeTruthy();
    expect(screen.queryByTestId('gateway.webView')).toBeNull();
  });

  it('shows the store pages\u2019 channel messages, and no other page\u2019s', async () => {
    const view = await openCardPage();
    // The channel's own function checks no address, so a message from this page has to be held
    // back before it gets there.
    view.finishPage('https://pay.gateway.test/card');
    act(() => view.post('Toaster', 'from the gateway'));
    expect(screen.queryByTestId('gateway.snackBar')).toBeNull();
    // This page lies under the API address but is not the callback, so its message shows and the
    // payment goes on.
    view.finishPage(`${base}paymob/processing`);
    act(() => view.post('Toaster', 'Processing your payment'));
    expect(screen.getByTestId('gateway.snackBar')).toHaveTextContent('Processing your payment');
  });
});
