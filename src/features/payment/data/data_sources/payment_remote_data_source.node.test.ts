/*
 * Runs the payment data source against a store server started within the tests, checking both the
 * requests the store saw and what is read from its answers. The first group uses a signed-in demo
 * shopper with home delivery chosen before each test, so orders run through the demo store itself.
 * The second group gives the store a fixed answer body, to show which shapes are accepted and
 * which exception the others end in. Both groups share one `store` variable, closed after each
 * test.
 */
import { demoShopper } from '@/demo_store/fixtures/users';
import { DeliveryType } from '@/core/enums/order';
import {
  BadRequestException,
  FetchDataException,
  cannotReadAnswerMessage,
} from '@/core/error/exceptions';
import { answering, signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { CartRemoteDataSource } from '@/features/cart/data/data_sources/cart_remote_data_source';
import { ReviewOrderRemoteDataSource } from '@/features/review_order/data/data_sources/review_order_remote_data_source';
import { GetShippingCostParameters } from '@/features/review_order/domain/use_cases/get_shipping_cost_parameters';
import { CachePaymentParameters } from '../../domain/use_cases/cache_payment_parameters';
import { CreateInstallmentOrderParameters } from '../../domain/use_cases/create_installment_order_parameters';
import { CreateOrderParameters } from '../../domain/use_cases/create_order_parameters';
import { PaymentRemoteDataSource } from './payment_remote_data_source';

let store: StoreServer;
// Relies on the test having started its own store: without that, this would close the previous
// test's store again, or fail on undefined in the first test.
afterEach(() => store.close());

const source = new PaymentRemoteDataSource();
/**
 * Asks for the home delivery cost through the review order data source, so the store has handled
 * that choice before an order is placed.
 */
const chooseHomeDelivery = () =>
  new ReviewOrderRemoteDataSource().getShippingCost(
    new GetShippingCostParameters('7', '1', DeliveryType.HomeDelivery, '0'),
  );

describe('orders against the demo store', () => {
  beforeEach(async () => {
    store = await startStore(signedIn(demoShopper));
    await chooseHomeDelivery();
    // Clears the set-up traffic from the record, so `seen[0]` is the first request the test itself
    // makes.
    store.seen.length = 0;
  });

  it('sends card and instalment orders to one path, told apart by their bodies', async () => {
    const card = await source.createOrder(new CreateOrderParameters('7', 'paymob_card'));
    const plan = await source.createInstallmentOrder(
      new CreateInstallmentOrderParameters('7', 'paymob_installment', 'cib', '6'),
    );
    // The raw body text is compared, which fixes the key order and shows the period going out as
    // the text "6", not a number. Matching the whole list also proves that each call sends one
    // request.
    expect(store.seen.map((request) => [request.path, request.bodyText])).toEqual([
      ['order/store', '{"user_id":"7","payment_type":"paymob_card"}'],
      [
        'order/store',
        '{"user_id":"7","payment_type":"paymob_installment","paymob_installment_bank":"cib","paymob_installment_period":"6"}',
      ],
    ]);
    expect(card.combinedOrderId).toEqual(expect.any(Number));
    // The id is optional in its type, hence the fallback to 0; the check above has already shown
    // it is a number. The two orders must get consecutive ids, such as 501 and then 502.
    expect(plan.combinedOrderId).toBe((card.combinedOrderId ?? 0) + 1);
  });

  it('records cash on delivery on its own path', async () => {
    const answer = await source.cachePayment(new CachePaymentParameters('7', 'cash_on_delivery'));
    expect(store.seen[0]?.path).toBe('payments/pay/cod');
    expect(store.seen[0]?.body).toEqual({ user_id: '7', payment_type: 'cash_on_delivery' });
    expect(answer.result).toBe(true);
  });

  // The refusal comes back as a normal answer with `result` false, so the call resolves and the
  // caller has to look at `result`.
  it('reads a refusal of an empty cart with its message', async () => {
    await new CartRemoteDataSource().deleteAllCart();
    const answer = await source.cachePayment(new CachePaymentParameters('7', 'cash_on_delivery'));
    expect([answer.result, answer.message]).toEqual([false, 'Your cart is empty']);
  });

  // The same call succeeds with "paymob_card" in the first test, so the payment type text alone
  // decides this refusal.
  it('refuses a card order named by its type instead of its key', async () => {
    await expect(
      source.createOrder(new CreateOrderParameters('7', 'paymob_payment')),
    ).rejects.toBeInstanceOf(BadRequestException);
  });

  it('lists banks and plans in the order the store wrote them', async () => {
    const banks = await source.getInstallments();
    expect([...banks.keys()]).toEqual(['cib', 'nbe']);
    const cib = banks.get('cib');
    // A plain object from `JSON.parse` would list these keys as 3, 6, 12; this order holds only
    // because the answer is read into Maps.
    expect([...(cib?.installments.keys() ?? [])]).toEqual(['12', '6', '3']);
    // The rates follow the plan order: 15 for "12", 7.5 for "6" and 0 for "3".
    expect([...(cib?.installments.values() ?? [])].map((plan) => plan.rate)).toEqual([15, 7.5, 0]);
    // The port is matched as digits, so the test doesn't depend on which one the server listens
    // on.
    expect(cib?.icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/demo\/payment\/bank_cib\.svg$/);
  });
});

describe('answers of other shapes', () => {
  it('keeps bank keys that look like numbers in their order too', async () => {
    // Two edge cases in one body: "2" stands before "1", which `JSON.parse` would swap, and bank
    // "1" has a null name and no plans, which is still a valid bank.
    store = await startStore(
      signedIn(demoShopper),
      answering('{"2":{"installments":{"6":{"rate":1}}},"1":{"name":null,"installments":{}}}'),
    );
    const banks = await source.getInstallments();
    expect([...banks.keys()]).toEqual(['2', '1']);
    expect(banks.get('1')?.name).toBeUndefined();
  });

  // These bodies are valid JSON of the wrong shape. The fee of 5 fails although the model doesn't
  // keep fees, because its type is checked all the same.
  it.each([
    ['a list in place of the banks', '[]'],
    ['a bank without plans', '{"cib":{"name":"CIB"}}'],
    [
      'a plan fee that is a number',
      '{"cib":{"installments":{"3":{"rate":0,"processing_fees":5}}}}',
    ],
  ])('fails like a body that is not JSON: %s', async (_name, body) => {
    store = await startStore(signedIn(demoShopper), answering(body));
    await expect(source.getInstallments()).rejects.toEqual(
      new FetchDataException(cannotReadAnswerMessage),
    );
  });

  // Values are not converted: the text "501" is no order id and the text "true" is no result. One
  // wrong key refuses the whole answer, even when the id beside it is good.
  it.each([
    ['a text order id', '{"combined_order_id":"501"}'],
    ['a text result', '{"combined_order_id":501,"result":"true"}'],
  ])('refuses an order answer with %s', async (_name, body) => {
    store = await startStore(signedIn(demoShopper), answering(body));
    await expect(source.createOrder(new CreateOrderParameters('7', 'k'))).rejects.toBeInstanceOf(
      FetchDataException,
    );
  });

  it('reads a refusal of the banks request as the server words it', async () => {
    // With status 400 the body is read for its message, not as banks, so the exception carries the
    // server's own words.
    store = await startStore(signedIn(demoShopper), answering('{"message":"No plans today"}', 400));
    await expect(source.getInstallments()).rejects.toEqual(
      new BadRequestException('No plans today'),
    );
  });
});
