/*
 * Drives the order review through its rendered page against a store that answers in-process, from
 * opening to a placed, refused or blocked order. Each case starts with a new kit, may intercept
 * chosen requests to make them fail, then taps the page and checks three things: what is shown,
 * which requests went out and which routes are stacked. Interceptors meant for the opening
 * requests must be set before the page is pushed; openReview returns only once the totals include
 * shipping.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { PayMobParameters } from '@/features/payment/presentation/pages/pay_mob_parameters';
import {
  badAnswers,
  renderCheckout,
  stackNames,
  startCheckout,
  type CheckoutKit,
} from '../test_kit/checkout_test_kit';

// Jest hoists this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('@/core/platform/web_view', () =>
  jest.requireActual('@/core/platform/web_view/web_view_fake'),
);

/** The store answers in this process; a busy machine still takes its time. */
const slow = { timeout: 5000 };

let kit: CheckoutKit;
let cardArgument: unknown;

/**
 * Stands in for the card page and keeps the argument it was opened with, so a test can compare
 * what the review handed over.
 */
const cardStub = [
  '/paymob',
  (argument: unknown) => {
    cardArgument = argument;
    return <Text testID="route./paymob" />;
  },
] as const;

beforeEach(async () => {
  kit = await startCheckout();
  cardArgument = undefined;
});

/** The review over the cart page, with the default address's shipping cost in the totals. */
async function openReview(locale: 'en' | 'ar' = 'en'): Promise<void> {
  renderCheckout(kit, { name: '/' }, [cardStub], locale);
  await screen.findByTestId('route./', {}, slow);
  act(() => pushNamedRoute('/cart'));
  act(() => pushNamedRoute('/reviewOrder'));
  // The cubit lets an order through only after the shipping cost and the summary requested after
  // it have both arrived. The receipt showing EGP30.00 is the visible sign of that, so a tap made
  // after this wait can place the order.
  await waitFor(
    () =>
      expect(screen.getByTestId('reviewOrder.receipt.shipping.value')).toHaveTextContent(
        'EGP30.00',
      ),
    slow,
  );
}

const placeOrder = () => fireEvent.press(screen.getByTestId('reviewOrder.placeOrder'));
/**
 * Resolves at once when a toast is already on screen, so a test expecting a later message has to
 * retry it.
 */
const toastText = async () => (await screen.findByTestId('toast.message', {}, slow)).props.children;

describe('opening the review', () => {
  it('asks for the default address’s shipping cost, then the totals that include it', async () => {
    await openReview();
    const asked = kit.requests
      .map((request) => request.path)
      .filter((path) => /^(shipping_cost|cart-summary)/.test(path));
    // The page's first summary may go before or after the cost, as its code comes in; the
    // totals asked for last are the ones with the cost.
    expect(asked.filter((path) => path === 'shipping_cost')).toHaveLength(1);
    expect(asked.at(-1)).toBe('cart-summary/7');
    expect(screen.getByTestId('reviewOrder.address.text')).toHaveTextContent(/Salma Fawzy/);
    expect(screen.getByTestId('reviewOrder.cart.count')).toHaveTextContent('7 item(s)');
    expect(screen.getByTestId('reviewOrder.cart.line.101.price')).toHaveTextContent('150.0 EGP');
  });

  // The cubit reverses the list and starts with index 0 chosen: card then cash from the store
  // becomes cash, card, with cash selected.
  it('lists the methods in reverse, the last the store sent chosen', async () => {
    await openReview();
    const cash = screen.getByTestId('reviewOrder.payment.cash_payment');
    expect(within(cash).queryByTestId('reviewOrder.payment.cash_payment.radio.on')).toBeTruthy();
    expect(screen.getByTestId('reviewOrder.payment.paymob_payment')).toBeTruthy();
  });
});

describe('a section whose load fails', () => {
  describe.each(badAnswers)('with %s', (_answer, badAnswer) => {
    it.each([
      [
        'the payment methods',
        'payment-types',
        'reviewOrder.payment',
        'reviewOrder.payment.cash_payment',
      ],
      [
        'the address book',
        'user/shipping/address',
        'reviewOrder.address',
        'reviewOrder.address.text',
      ],
    ])(
      '%s: shows the error view, whose retry loads them again',
      async (_name, path, section, content) => {
        // Only the first matching request fails; the retry reaches the store's normal answer. That
        // makes two requests for the path in the end, the failed one and the retry.
        let hasFailed = false;
        kit.intercept((request) => {
          if (hasFailed || !request.path.startsWith(path)) return undefined;
          hasFailed = true;
          return badAnswer();
        });
        renderCheckout(kit, { name: '/' }, [cardStub]);
        await screen.findByTestId('route./', {}, slow);
        act(() => pushNamedRoute('/reviewOrder'));
        fireEvent.press(await screen.findByTestId(`${section}.error.retry`, {}, slow));
        await screen.findByTestId(content, {}, slow);
        expect(screen.queryByTestId(`${section}.error`)).toBeNull();
        expect(kit.pathsOf(path)).toHaveLength(2);
      },
    );
  });
});

describe('a refused shipping cost', () => {
  it('shows the store’s reason, and "Place My Order" sends nothing until a cost is accepted', async () => {
    kit.intercept((request) =>
      request.path === 'shipping_cost'
        ? { result: false, message: 'We do not deliver to this address' }
        : undefined,
    );
    renderCheckout(kit, { name: '/' }, [cardStub]);
    await screen.findByTestId('route./', {}, slow);
    act(() => pushNamedRoute('/reviewOrder'));
    expect(await toastText()).toBe('We do not deliver to this address');
    placeOrder();
    // One request comes from opening the page and one from the tap: after a refusal the cubit
    // answers a tap by asking for the cost again, not by ordering.
    await waitFor(() => expect(kit.pathsOf('shipping_cost')).toHaveLength(2), slow);
    // The request is recorded before its answer is shown, so the toast is read repeatedly until
    // the refusal is there.
    await waitFor(async () => expect(await toastText()).toBe('We do not deliver to this address'));
    expect(kit.pathsOf('payments')).toEqual([]);

    // Asked again, the store accepts; the order goes once that cost is in.
    kit.intercept(undefined);
    // This tap only asks for the cost a third time. The order needs the second tap below, made
    // once the new cost is in the receipt.
    placeOrder();
    await waitFor(
      () =>
        expect(screen.getByTestId('reviewOrder.receipt.shipping.value')).toHaveTextContent(
          'EGP30.00',
        ),
      slow,
    );
    placeOrder();
    await screen.findByTestId('orderSuccess.screen', {}, slow);
    expect(kit.pathsOf('payments')).toEqual(['payments/pay/cod']);
  });
});

describe('cash on delivery', () => {
  it('refused, says why and keeps the cart and the page', async () => {
    kit.intercept((request) =>
      request.path === 'payments/pay/cod'
        ? { result: false, message: 'Cash on delivery is not available in your area' }
        : undefined,
    );
    await openReview();
    placeOrder();
    expect(await toastText()).toBe('Cash on delivery is not available in your area');
    // The checks below are partly of things that must not happen, so they wait for the loading
    // dialog to go; made earlier, they could pass before the refusal was handled.
    await waitFor(() => expect(screen.queryByTestId('dialog.loading')).toBeNull(), slow);
    expect(stackNames()).toEqual(['/', '/cart', '/reviewOrder']);
    expect(kit.pathsOf('cart/delete')).toEqual([]);
    expect(kit.cart.calculateCartItemsInt(kit.cart.cartItems)).toBe(7);
  });

  it('recorded, gives the review’s place to the success page and empties the cart once', async () => {
    await openReview();
    placeOrder();
    await screen.findByTestId('orderSuccess.screen', {}, slow);
    // Timers are real here and the success page leaves after 3000 ms, so the stack is read as soon
    // as the page appears.
    expect(stackNames()).toEqual(['/', '/cart', '/orderSuccess']);
    await waitFor(() => expect(kit.pathsOf('cart/delete')).toEqual(['cart/delete/7']), slow);
    expect(kit.requests.find((request) => request.path === 'payments/pay/cod')?.body).toEqual({
      user_id: '7',
      payment_type: 'cash_on_delivery',
    });
  });
});

describe('card payment', () => {
  // The two presses come with no wait between them, so the second lands before the card page is
  // open; a single '/paymob' on the stack shows it was ignored. The total must be the string
  // '1247.6', as toEqual would reject the number.
  it('hands the summary’s total over as decimal text, once however often it is tapped', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('reviewOrder.payment.paymob_payment'));
    const button = screen.getByTestId('reviewOrder.placeOrder');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('route./paymob', {}, slow);
    expect(stackNames()).toEqual(['/', '/cart', '/reviewOrder', '/paymob']);
    expect(cardArgument).toEqual(
      new PayMobParameters('paymob_payment', 'paymob_card', '1247.6', '7'),
    );
  });
});

describe('the delivery type', () => {
  it('switched to a pick-up point, asks for a point before anything is sent', async () => {
    await openReview('ar');
    fireEvent.press(screen.getByTestId('reviewOrder.delivery.pickUp'));
    placeOrder();
    expect(await toastText()).toBe('برجاء اختيار نقطه التقاء');
    // The one request is from opening the page. With no point held, switching to collection asks
    // for no cost, and the tap stops at the missing point.
    expect(kit.pathsOf('shipping_cost')).toHaveLength(1);
    expect(kit.pathsOf('payments')).toEqual([]);
  });
});

describe('a refused cart update', () => {
  it('closes the review, and only it, with the reason', async () => {
    await openReview();
    // Set after the review has opened, so only the cart update made below is refused.
    kit.intercept((request) =>
      request.path === 'carts/process'
        ? { result: false, message: 'Quantity not available' }
        : undefined,
    );
    await act(() => kit.cart.cartProcess());
    expect(await toastText()).toBe('Quantity not available');
    await waitFor(() => expect(stackNames()).toEqual(['/', '/cart']), slow);
  });
});
