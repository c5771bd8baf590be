/*
 * Runs the remote data source against a started store server, so that paths, bodies and parsing
 * are tested together. The first group signs in the demo shopper and checks both what the store
 * received, in `store.seen`, and what came back. The second makes the store answer with fixed
 * bodies to test the reading alone. The coupon and shipping tests need their calls in order, since
 * the store carries its state from one call to the next.
 */
import { demoShopper, otherShopper } from '@/demo_store/fixtures/users';
import { DeliveryType } from '@/core/enums/order';
import {
  FetchDataException,
  UnauthorisedException,
  cannotReadAnswerMessage,
} from '@/core/error/exceptions';
import { answering, signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { ApplyCouponParameters } from '../../domain/use_cases/apply_coupon_parameters';
import { GetPaymentParameters } from '../../domain/use_cases/get_payment_parameters';
import { GetShippingCostParameters } from '../../domain/use_cases/get_shipping_cost_parameters';
import { RemoveCouponParameters } from '../../domain/use_cases/remove_coupon_parameters';
import { ReviewOrderRemoteDataSource } from './review_order_remote_data_source';

/**
 * Assigned before a test sends its first request, in `beforeEach` or in the test itself, since
 * `afterEach` closes what it holds.
 */
let store: StoreServer;
afterEach(() => store.close());

/**
 * One instance serves all the tests: it has no fields, so it carries nothing over between them.
 */
const source = new ReviewOrderRemoteDataSource();
/**
 * A home delivery for user 7, the same id that the signed-in shopper's summary path ends with.
 */
const home = (addressId: string) =>
  new GetShippingCostParameters('7', addressId, DeliveryType.HomeDelivery, '0');

describe('the requests as the store receives them', () => {
  beforeEach(async () => {
    store = await startStore(signedIn(demoShopper));
  });

  it('sends every shipping-cost value as text, in order', async () => {
    await source.getShippingCost(
      new GetShippingCostParameters('7', '0', DeliveryType.PickupPoint, '2'),
    );
    const [request] = store.seen;
    expect(request?.path).toBe('shipping_cost');
    // The raw text is compared and not the parsed body, because only the text shows the order of
    // the keys.
    expect(request?.bodyText).toBe(
      '{"user_id":"7","address_id":"0","shipping_type":"pickup_point","pickup_point_id":"2"}',
    );
  });

  it('asks for the payment methods with the fixed query and keeps the server order', async () => {
    const methods = await source.getPaymentList(new GetPaymentParameters());
    // The empty mode still appears as `mode=`, so an empty query value must not be dropped from
    // the path.
    expect(store.seen[0]?.path).toBe('payment-types?mode=&list=both');
    expect(methods.map((method) => method.paymentType)).toEqual([
      'paymob_payment',
      'paymob_installment',
      'cash_payment',
    ]);
    expect(methods[2]?.paymentTypeKey).toBe('cash_on_delivery');
  });

  it('reads the summary of the stored user, with the chosen shipping folded in', async () => {
    // The summary is read on both sides of the shipping request: the text goes from EGP0.00 to
    // EGP30.00 and the total grows by 30.
    const before = await source.getCartSummary();
    await source.getShippingCost(home('1'));
    const after = await source.getCartSummary();
    expect(store.seen.map((request) => request.path)).toEqual([
      'cart-summary/7',
      'shipping_cost',
      'cart-summary/7',
    ]);
    expect(before.shippingCost).toBe('EGP0.00');
    expect(after.shippingCost).toBe('EGP30.00');
    // Compared to six decimals, since adding to a fractional total may leave a floating-point
    // remainder.
    expect(after.grandTotalValue).toBeCloseTo(before.grandTotalValue + 30, 6);
  });

  it.each([
    ['a valid code', 'tovi10', true, undefined],
    ['an expired code', 'EID2023', false, 'This coupon has expired'],
    ['an unknown code', 'NOPE', false, 'Invalid coupon code'],
    ['an empty field', '', false, 'Please enter a coupon code'],
  ])('applies %s as the store decides', async (_name, code, result, message) => {
    const answer = await source.applyCoupon(new ApplyCouponParameters('7', code));
    // Checked for the empty code too: it is sent as typed and refused by the store, not stopped
    // beforehand.
    expect(store.seen[0]?.body).toEqual({ user_id: '7', coupon_code: code });
    expect(answer.result).toBe(result);
    if (message !== undefined) expect(answer.message).toBe(message);
  });

  it('shows an applied coupon in the summary until it is removed', async () => {
    await source.applyCoupon(new ApplyCouponParameters('7', 'SAVE50'));
    const applied = await source.getCartSummary();
    const removed = await source.removeCoupon(new RemoveCouponParameters('7'));
    const after = await source.getCartSummary();
    // Index 2 is the removal, after the coupon at 0 and the first summary at 1.
    expect(store.seen[2]?.bodyText).toBe('{"user_id":"7"}');
    expect([applied.couponCode, applied.couponApplied, applied.discount]).toEqual([
      'SAVE50',
      true,
      'EGP50.00',
    ]);
    expect(removed.result).toBe(true);
    expect([after.couponApplied, after.discount]).toEqual([false, 'EGP0.00']);
  });

  it("refuses another shopper's id in the body", async () => {
    // The body names another shopper while the session is the demo shopper's, and the store's
    // refusal must arrive as this exception.
    await expect(
      source.getShippingCost(
        new GetShippingCostParameters(String(otherShopper.id), '1', 'home_delivery', '0'),
      ),
    ).rejects.toBeInstanceOf(UnauthorisedException);
  });
});

describe('answers the app cannot read', () => {
  it.each([
    ['a summary without its total value', 'cart-summary', '{"sub_total":"EGP1.00"}'],
    ['a summary whose texts are numbers', 'cart-summary', '{"grand_total_value":1,"tax":0}'],
    ['payment methods as an object', 'payments', '{"data":[]}'],
    [
      'a shipping cost without its text',
      'shipping',
      '{"result":true,"shipping_type":"x","value":1}',
    ],
    ['a coupon answer without its result', 'coupon', '{"message":"ok"}'],
  ])('fail like a body that is not JSON: %s', async (_name, operation, body) => {
    store = await startStore(signedIn(demoShopper), answering(body));
    // Turns the table's operation name into its call. Each call is wrapped in a function so that
    // only the chosen one runs, and the `!` holds as long as each name in the table is a key here.
    const call = {
      'cart-summary': () => source.getCartSummary(),
      payments: () => source.getPaymentList(new GetPaymentParameters()),
      shipping: () => source.getShippingCost(home('1')),
      coupon: () => source.applyCoupon(new ApplyCouponParameters('7', 'X')),
    }[operation]!;
    // A missing key, a wrong type and a wrong outer shape must all end in the same message.
    await expect(call()).rejects.toEqual(new FetchDataException(cannotReadAnswerMessage));
  });

  it('holds a whole-number total as a number', async () => {
    store = await startStore(signedIn(demoShopper), answering('{"grand_total_value":1250}'));
    const summary = await source.getCartSummary();
    expect(summary.grandTotalValue).toBe(1250);
    // The fixed answer has no "coupon_code", and an absent key reads as undefined without making
    // the summary fail.
    expect(summary.couponCode).toBeUndefined();
  });
});
