/*
 * Checks the three order requests over HTTP: the paths they send, the entities they return and the
 * answers they reject. The first group uses the demo store's own data, so its ids and totals come
 * from those fixtures. The second replaces the store with routes that return a body set by each
 * test, to find where reading is lenient and where it fails. `store` is shared, and each group's
 * `beforeEach` fills it before a test runs.
 */
import { Hono } from 'hono';

import { demoShopper, otherShopper } from '@/demo_store/fixtures/users';
import { DeliverStatus, PaymentStatus } from '@/core/enums/order';
import {
  FetchDataException,
  UnauthorisedException,
  cannotReadAnswerMessage,
} from '@/core/error/exceptions';
import { signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { GetOrderParameters } from '../../domain/use_cases/get_order_parameters';
import { OrderDetailsParameters } from '../../domain/use_cases/order_details_parameters';
import { OrderRemoteDataSource } from './order_remote_data_source';

let store: StoreServer;
afterEach(() => store.close());

/**
 * A function, so it reads the requests of the current store at the time of the call. The paths
 * come without the `/api/v3/` prefix that the replacement routes below have to spell out.
 */
const paths = () => store.seen.map((request) => request.path);

const source = new OrderRemoteDataSource();
/**
 * Leaving out a filter leaves it out of the query as well; the user defaults to the signed-in demo
 * shopper.
 */
const history = (
  page: number,
  payment?: PaymentStatus,
  delivery?: DeliverStatus,
  userId = demoShopper.id,
) => source.getOrders(new GetOrderParameters(userId, page, payment, delivery));

describe('the order history against the demo store', () => {
  beforeEach(async () => {
    store = await startStore(signedIn(demoShopper));
  });

  it('reads a page of rows with their items, and where it sits among the pages', async () => {
    const first = await history(1);
    expect(paths()).toEqual([`purchase-history/${demoShopper.id}?page=1`]);
    expect(first.data).toHaveLength(10);
    // 24 orders at 10 a page make three pages, the last with 4 rows. Ids run on from 5001, so page
    // 3 starts at 5001 + 20 = 5021.
    expect(first.meta).toMatchObject({ currentPage: 1, lastPage: 3, total: 24, perPage: 10 });
    const row = first.data[0]!;
    expect(row).toMatchObject({ id: 5001, deliveryStatusString: 'Pending' });
    // The port is matched loosely because it can differ between runs.
    expect(row.details[0]?.thumbnailImg).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    const last = await history(3);
    expect(last.data.map((order) => order.id)).toEqual([5021, 5022, 5023, 5024]);
  });

  it('sends both filters and gets only the matching orders, in the shopper language', async () => {
    // Signs in again with Arabic as the language; the status texts expected below come back in it.
    await store.load(signedIn(demoShopper, 'ar'));
    const orders = await history(1, PaymentStatus.Paid, DeliverStatus.Delivered);
    expect(paths()).toEqual([
      `purchase-history/${demoShopper.id}?page=1&payment_status=paid&delivery_status=delivered`,
    ]);
    expect(
      orders.data.map((order) => [order.paymentStatusString, order.deliveryStatusString]),
    ).toEqual([
      ['مدفوع', 'تم التوصيل'],
      ['مدفوع', 'تم التوصيل'],
    ]);
    // The two matching orders fit on one page, so the page count follows the filtered list and not
    // all 24 orders.
    expect(orders.meta?.lastPage).toBe(1);
  });

  it("reads one order's details; a pick-up order has no address", async () => {
    const home = await source.getOrderDetails(new OrderDetailsParameters(5006));
    expect(paths()[0]).toBe('purchase-history-details/5006');
    expect(home.data[0]).toMatchObject({
      code: expect.stringMatching(/-005006$/),
      deliveryStatus: 'delivered',
      paymentStatus: 'paid',
      shippingAddress: { city: 'Downtown', postalCode: '11511' },
    });
    // A pick-up order's address is undefined, not an object with empty fields, so callers must
    // check before reading a city.
    const pickUp = await source.getOrderDetails(new OrderDetailsParameters(5004));
    expect(pickUp.data[0]?.shippingType).toBe('pickup_point');
    expect(pickUp.data[0]?.shippingAddress).toBeUndefined();
  });

  it("holds the four counters of the shopper's statistics", async () => {
    const statics = await source.getOrderStatics();
    expect(paths()).toEqual(['profile/orders-statistics']);
    expect(statics).toEqual({ pending: 4, confirmed: 4, onTheWay: 3, delivered: 3 });
  });

  it('names the stored shopper in the path, which the store binds to the token', async () => {
    // The id in the path is the other shopper's while the token is still the demo shopper's, so
    // the store refuses.
    await expect(history(1, undefined, undefined, otherShopper.id)).rejects.toBeInstanceOf(
      UnauthorisedException,
    );
    // Now the token belongs to the other shopper, and order 5006, which the demo shopper could
    // read above, is refused.
    await store.load(signedIn(otherShopper));
    await expect(source.getOrderDetails(new OrderDetailsParameters(5006))).rejects.toBeInstanceOf(
      UnauthorisedException,
    );
  });
});

describe('answers of other shapes', () => {
  let historyAnswer: unknown;
  let statisticsAnswer: unknown;
  let detailsAnswer: unknown;
  // The routes are set up once, but each reads its variable when a request arrives, so a test can
  // assign the answer just before calling.
  const odd = new Hono();
  odd.get('/api/v3/purchase-history/:id', (c) => c.json(historyAnswer));
  odd.get('/api/v3/profile/orders-statistics', (c) => c.json(statisticsAnswer));
  odd.get('/api/v3/purchase-history-details/:id', (c) => c.json(detailsAnswer));

  const item = { name: 'Scarf', price: 150, variation: null, delivery_type: '' };

  beforeEach(async () => {
    store = await startStore(signedIn(demoShopper), odd.fetch);
  });

  // Lenient cases: missing "data" gives an empty history, a null variation becomes undefined while
  // an empty text stays as it is, and a delivery type such as 'locker' doesn't fail the page.
  it.each([
    ['no "data"', { success: true }, []],
    ['a price 150 and no variation', { data: [{ details: [item] }] }, [[150, undefined]]],
    [
      'a delivery type absent, known or new',
      {
        data: [
          {
            details: [
              { price: 99.5, variation: '' },
              { ...item, delivery_type: 'pickup_point' },
              { ...item, delivery_type: 'locker' },
            ],
          },
        ],
      },
      [
        [99.5, ''],
        [150, undefined],
        [150, undefined],
      ],
    ],
  ])('a history with %s is read', async (_name, answer, items) => {
    historyAnswer = answer;
    // The rows are flattened into one list of price and variation pairs, so a history without rows
    // compares equal to an empty list.
    const orders = await history(1);
    expect(orders.data.flatMap((row) => row.details.map((d) => [d.price, d.variation]))).toEqual(
      items,
    );
  });

  // Each row holds a function, so its answer is set and its request sent only inside the test,
  // once `beforeEach` has started the store.
  it.each([
    [
      'a price as text',
      () => ((historyAnswer = { data: [{ details: [{ price: '150' }] }] }), history(1)),
    ],
    ['a row id as text', () => ((historyAnswer = { data: [{ id: '7' }] }), history(1))],
    [
      'statistics without "cancelled"',
      () => {
        // Everything but "cancelled" is present. That count isn't among the four the entity holds,
        // yet an answer without it is still rejected.
        statisticsAnswer = {
          all: 1,
          pending: 1,
          confirmed: 0,
          picked_up: 0,
          on_the_way: 0,
          delivered: 0,
        };
        return source.getOrderStatics();
      },
    ],
    [
      'details whose address is a text',
      () => {
        detailsAnswer = { data: [{ shipping_address: 'Cairo' }] };
        return source.getOrderDetails(new OrderDetailsParameters(1));
      },
    ],
  ])('%s fails as an unreadable answer', async (_name, request) => {
    // All four cases end in the same error, so a caller can't tell from it which field was wrong.
    await expect(request()).rejects.toEqual(new FetchDataException(cannotReadAnswerMessage));
  });
});
