/*
 * Drives the instalment payment page through a rendered checkout whose web view is a fake. Each
 * test starts a fresh kit, stacks the pages a shopper passes through, and then reports a finished
 * gateway page by hand. The results are read from the requests the kit saw, the names left on the
 * navigation stack and the toast.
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
import { PayMobInstallmentParameters } from './pay_mob_installment_parameters';

// The page's web view and the WebViewFake imported above come from the same fake module, which is
// how WebViewFake.current reaches the view the page rendered.
jest.mock('@/core/platform/web_view', () =>
  jest.requireActual('@/core/platform/web_view/web_view_fake'),
);

const callback = `${appConfig.apiBaseUrl}paymob/callback?session=s1`;
const stubs = ['/reviewOrder', '/installments'].map(
  (name) => [name, () => <Text testID={`route.${name}`} />] as const,
);

/** The store answers in this process; a busy machine still takes its time. */
const slow = { timeout: 5000 };

let kit: CheckoutKit;

beforeEach(async () => {
  kit = await startCheckout();
  await kit.ask('shipping_cost', {
    user_id: '7',
    address_id: '1',
    shipping_type: 'home_delivery',
    pickup_point_id: '0',
  });
});

/**
 * Builds the stack "/", "/cart", "/reviewOrder", "/installments", "/paymobInstallment". The order
 * matters, because the page closes others by counting from the review. The web view appears only
 * after the order succeeded, so finding it also proves the order was made.
 */
async function openPlanPage(): Promise<WebViewFake> {
  renderCheckout(kit, { name: '/' }, stubs);
  await screen.findByTestId('route./', {}, slow);
  act(() => pushNamedRoute('/cart'));
  act(() => pushNamedRoute('/reviewOrder'));
  act(() => pushNamedRoute('/installments'));
  act(() =>
    pushNamedRoute(
      '/paymobInstallment',
      new PayMobInstallmentParameters('paymob_installment', '1434.74', '7', 'cib', '12'),
    ),
  );
  await screen.findByTestId('gateway.webView', {}, slow);
  return WebViewFake.current!;
}

describe('the instalment payment page', () => {
  it('makes the instalment order and carries the plan to the gateway page', async () => {
    const view = await openPlanPage();
    expect(kit.requests.find((request) => request.path === 'order/store')?.body).toEqual({
      user_id: '7',
      payment_type: 'paymob_installment',
      paymob_installment_bank: 'cib',
      paymob_installment_period: '12',
    });
    expect(view.url).toMatch(
      /amount=1434\.74&user_id=7&paymob_installment_bank=cib&paymob_installment_period=12$/,
    );
  });

  it('paid, closes the plan choice and the review too, and shows the orders', async () => {
    const view = await openPlanPage();
    view.finishPage(callback, '{"result":true,"message":"Paid"}');
    // Three pages close from the review up, which leaves "/" and "/cart" before "/orders" is
    // pushed.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/cart', '/orders']), slow);
    await waitFor(() => expect(kit.pathsOf('cart/delete')).toHaveLength(1), slow);
  });

  it('failed, goes back to the review with the reason', async () => {
    const view = await openPlanPage();
    view.finishPage(callback, '{"result":false,"message":"Plan not available"}');
    expect(await screen.findByTestId('toast.message', {}, slow)).toHaveTextContent(
      'Plan not available',
    );
    // Two pages close above the review, the plan choice and the gateway page, so the review itself
    // stays.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/cart', '/reviewOrder']), slow);
  });
});
