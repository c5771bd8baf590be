/*
 * Drives a real `ReviewOrderCubit` through its real use cases, with only the repository faked, and
 * checks the states it emits and the requests it sends. Before each test a user with id 7 is
 * loaded into `AppLocalStorage`, a new fake and cubit are made, and the emitted states are
 * collected in `states`. A test queues one-time answers on the fake, calls the cubit, waits with
 * `settle` where needed and compares. Deferred promises hold an answer back where the order of
 * arrival matters.
 */
import { err, ok, type Result } from 'neverthrow';

import {
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { AddressDataEntity } from '@/features/address/domain/entities/address_data_entity';
import { PickUpPointData } from '@/features/address/domain/entities/pick_up_point_data';
import { ApplyCoupon } from '../../domain/entities/apply_coupon';
import { CartSummary } from '../../domain/entities/cart_summary';
import { GetShippingCost } from '../../domain/entities/get_shipping_cost';
import { Payment } from '../../domain/entities/payment';
import { RemoveCoupon } from '../../domain/entities/remove_coupon';
import type { BaseReviewOrderRepository } from '../../domain/repositories/base_review_order_repository';
import { ApplyCouponParameters } from '../../domain/use_cases/apply_coupon_parameters';
import { ApplyCouponUseCase } from '../../domain/use_cases/apply_coupon_use_case';
import { GetCartSummaryUseCase } from '../../domain/use_cases/get_cart_summary_use_case';
import { GetPaymentUseCase } from '../../domain/use_cases/get_payment_use_case';
import type { GetShippingCostParameters } from '../../domain/use_cases/get_shipping_cost_parameters';
import { GetShippingCostUseCase } from '../../domain/use_cases/get_shipping_cost_use_case';
import { RemoveCouponParameters } from '../../domain/use_cases/remove_coupon_parameters';
import { RemoveCouponUseCase } from '../../domain/use_cases/remove_coupon_use_case';
import { ReviewOrderCubit } from './review_order_cubit';
import {
  ApplyCouponErrorState,
  ApplyCouponSuccessState,
  GetCartSummaryErrorState,
  GetCartSummaryLoadingState,
  GetCartSummarySuccessState,
  GetPaymentListErrorState,
  GetPaymentListLoadingState,
  GetPaymentListSuccessState,
  GetShippingCostErrorState,
  GetShippingCostLoadingState,
  NotSelectedAddressErrorState,
  NotSelectedPickUpPointErrorState,
  PlacedOrderSuccessState,
  RemoveCouponErrorState,
  RemoveCouponSuccessState,
  ReviewOrderNoInternetState,
  SelectOrChangeDefaultAddressState,
  ShippingCostNotReadyErrorState,
  type ReviewOrderState,
} from './review_order_state';

/**
 * What the fake's methods return: a failed request is an `err` value in a promise that resolves,
 * not a rejection.
 */
type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * Gives a promise together with the function that resolves it, so that a test decides when an
 * answer arrives, for example after a newer one.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The first value only keeps the variable assigned for the type checker; the promise runs its
  // callback at once, so the real function is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The total's text and number come from one argument, `summary(250)` giving 'EGP250' and 250, and
 * the tests tell summaries apart by that number.
 */
const summary = (total: number, shipping = 'EGP0.00') =>
  new CartSummary('EGP100.00', 'EGP0.00', shipping, 'EGP0.00', `EGP${total}`, total, '', false);

/**
 * Addresses differ only by id and the street text made from it; `address(3)` is sent as
 * `address_id` '3'.
 */
const address = (id: number) =>
  new AddressDataEntity(
    id,
    7,
    `${id} Nile St`,
    64,
    1,
    11,
    'Egypt',
    'Cairo',
    'Nasr City',
    undefined,
    '0100',
    1,
    false,
    undefined,
    undefined,
    'Salma',
  );
const point = (id: number) => new PickUpPointData(id, `Point ${id}`, '0222');

/**
 * Succeeds by default: a total of 100, no payment methods, accepted coupons and an accepted cost.
 * A `...Once` answer replaces a single call and then the default returns, which the retry tests
 * rely on.
 */
class ReviewOrderRepositoryFake implements BaseReviewOrderRepository {
  getCartSummary = jest.fn((): Answer<CartSummary> => Promise.resolve(ok(summary(100))));
  getPaymentList = jest.fn((): Answer<Payment[]> => Promise.resolve(ok([])));
  applyCoupon = jest.fn((_parameters: ApplyCouponParameters): Answer<ApplyCoupon> =>
    Promise.resolve(ok(new ApplyCoupon(true, 'ok'))),
  );
  removeCoupon = jest.fn((_parameters: RemoveCouponParameters): Answer<RemoveCoupon> =>
    Promise.resolve(ok(new RemoveCoupon(true, 'ok'))),
  );
  /**
   * The unused parameter gives `mock.calls` its type, which `shippingBodies` needs to read the
   * arguments.
   */
  getShippingCost = jest.fn((_parameters: GetShippingCostParameters): Answer<GetShippingCost> =>
    Promise.resolve(ok(new GetShippingCost(true, 'EGP30.00'))),
  );
}

let repository: ReviewOrderRepositoryFake;
let cubit: ReviewOrderCubit;
let states: ReviewOrderState[];

/**
 * A zero timeout fires after the promise callbacks already queued, so a shipping cost and the
 * summary read that follows it are both finished, as long as neither answer is held back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = () => states.map((state) => state.constructor.name);
/**
 * The bodies of all shipping requests so far, oldest first, so `at(-1)` is the latest.
 */
const shippingBodies = () =>
  repository.getShippingCost.mock.calls.map(([parameters]) => parameters.toJson());

beforeEach(async () => {
  const protectedStore = new ProtectedStoreFake();
  protectedStore.values.set('token', 'demo-token');
  const user = JSON.stringify({ id: 7, name: 'Salma' });
  // Loaded before the cubit is made, so that the user is there when a request is built; the
  // expected bodies show it as '7'.
  await AppLocalStorage.load(
    {
      // Holds just the user record; writing and removing succeed and change nothing.
      readAll: () => Promise.resolve(new Map([['user', user]])),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    },
    protectedStore,
  );
  repository = new ReviewOrderRepositoryFake();
  cubit = new ReviewOrderCubit(
    new GetPaymentUseCase(repository),
    new GetCartSummaryUseCase(repository),
    new ApplyCouponUseCase(repository),
    new RemoveCouponUseCase(repository),
    new GetShippingCostUseCase(repository),
  );
  states = [];
  // The state held at construction is not recorded, so `states` begins with the first one emitted.
  cubit.subscribe(() => states.push(cubit.state));
});

describe('the payment methods', () => {
  it('are held in reverse, the last of the server chosen', async () => {
    const methods = ['A', 'B', 'C'].map((name) => new Payment(name, name, undefined, name));
    repository.getPaymentList.mockResolvedValueOnce(ok(methods));
    await cubit.getPaymentList();
    // The server's A, B, C is held as C, B, A, so the chosen index 0 points at C, which the server
    // sent last.
    expect(cubit.paymentList.map((method) => method.name)).toEqual(['C', 'B', 'A']);
    expect(cubit.selectedPaymentIndex).toBe(0);
    expect(states.at(-1)).toBeInstanceOf(GetPaymentListSuccessState);
  });

  it.each([
    [new NoInternetException(), ReviewOrderNoInternetState],
    [new FetchDataException('x'), GetPaymentListErrorState],
  ])('leave the list empty on %s', async (failure, stateClass) => {
    repository.getPaymentList.mockResolvedValueOnce(err(failure));
    await cubit.getPaymentList();
    expect(cubit.paymentList).toEqual([]);
    expect(states.map((state) => state.constructor)).toEqual([
      GetPaymentListLoadingState,
      stateClass,
    ]);
  });

  it('say that their load failed until a load succeeds, whatever states come between', async () => {
    repository.getPaymentList.mockResolvedValueOnce(err(new FetchDataException('x')));
    await cubit.getPaymentList();
    // This load emits states of its own, so the last state no longer tells of the payment failure
    // and the cubit has to remember it apart.
    await cubit.getCartSummary();
    expect(cubit.hasPaymentListFailed).toBe(true);
    // Not awaited yet, because the flag has to clear when the new load starts and not when it
    // ends. The default answer, an empty list, counts as a success.
    const again = cubit.getPaymentList();
    expect(cubit.hasPaymentListFailed).toBe(false);
    await again;
    expect([cubit.hasPaymentListFailed, states.at(-1)?.constructor]).toEqual([
      false,
      GetPaymentListSuccessState,
    ]);
  });
});

describe('the summary', () => {
  it('keeps the earlier summary when a load fails, and says why', async () => {
    await cubit.getCartSummary();
    // The first load left a total of 100, which has to outlive this failure.
    repository.getCartSummary.mockResolvedValueOnce(err(new FetchDataException('Boom')));
    await cubit.getCartSummary();
    expect(cubit.cartSummary?.grandTotalValue).toBe(100);
    expect(states.at(-1)).toEqual(new GetCartSummaryErrorState('Boom'));
  });

  it('applies only the answer of the newest load', async () => {
    const first = deferred<Result<CartSummary, ServerException>>();
    repository.getCartSummary
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok(summary(250)));
    // The older load stays open while the newer one finishes with 250. Its answer of 100 then
    // arrives late and must be dropped, without a second success state.
    const older = cubit.getCartSummary();
    await cubit.getCartSummary();
    first.resolve(ok(summary(100)));
    await older;
    expect(cubit.cartSummary?.grandTotalValue).toBe(250);
    expect(states.filter((state) => state instanceof GetCartSummarySuccessState)).toHaveLength(1);
  });
});

describe('the shipping cost', () => {
  it.each([
    ['home delivery, no point held', 0, undefined, 'home_delivery', '0'],
    ['home delivery, a point held', 0, point(4), 'home_delivery', '4'],
    ['pick-up, no point held', 1, undefined, 'pickup_point', '0'],
    ['pick-up, a point held', 1, point(4), 'pickup_point', '4'],
  ] as const)(
    'of an address (%s) is asked as the delivery type says',
    async (_name, index, heldPoint, type, pointId) => {
      // The delivery type and the point are put in place first, since the request is built from
      // them when the address is chosen.
      cubit.deliveryIndex = index;
      cubit.onSelectPickUpPoint(heldPoint);
      // Drops what the set-up emitted, so that the comparison below covers the address choice
      // alone.
      states.length = 0;
      cubit.selectDefaultAddress(address(3));
      // Checked without waiting, as the request has to go out within the call itself. A held point
      // is sent for home delivery too: index 0 with point 4 sends '4'.
      expect(shippingBodies().at(-1)).toEqual({
        user_id: '7',
        address_id: '3',
        shipping_type: type,
        pickup_point_id: pointId,
      });
      expect(states.map((state) => state.constructor)).toEqual([
        GetShippingCostLoadingState,
        SelectOrChangeDefaultAddressState,
      ]);
      // Lets the requests started above finish, so that they do not run on into the next test.
      await settle();
    },
  );

  it('reads the summary again after a success, loading state first', async () => {
    cubit.selectDefaultAddress(address(3));
    await settle();
    // The summary's loading state comes before the shipping success, so whoever sees that success
    // finds the summary already being read again.
    expect(names()).toEqual([
      'GetShippingCostLoadingState',
      'SelectOrChangeDefaultAddressState',
      'GetCartSummaryLoadingState',
      'GetShippingCostSuccessState',
      'GetCartSummarySuccessState',
    ]);
  });

  it.each([
    [
      'a refusal with its message',
      ok(new GetShippingCost(false, '', 'No delivery to Aswan')),
      'No delivery to Aswan',
    ],
    ['a refusal without one', ok(new GetShippingCost(false, '')), undefined],
    ['a failed request', err(new FetchDataException('x')), undefined],
  ] as const)(
    '%s ends in the error state, reads no summary and places no order',
    async (_name, answer, message) => {
      // With a summary loaded first, the order can only be held up by the shipping cost, and the
      // call count below starts from one.
      await cubit.getCartSummary();
      repository.getShippingCost.mockResolvedValueOnce(answer);
      states.length = 0;
      cubit.selectDefaultAddress(address(3));
      await settle();
      expect(states.at(-1)).toEqual(new GetShippingCostErrorState(message));
      // Still the one call made above: a cost that was not accepted starts no new read.
      expect(repository.getCartSummary).toHaveBeenCalledTimes(1);
      expect(cubit.isReadyToOrder).toBe(false);

      // "Place My Order" asks the store again; it places the order once a cost is accepted.
      states.length = 0;
      cubit.placedOrder();
      expect(names()).toEqual(['ShippingCostNotReadyErrorState', 'GetShippingCostLoadingState']);
      await settle();
      // The retry received the default accepted cost and its summary has been read, so this second
      // call goes through.
      cubit.placedOrder();
      expect(states.at(-1)).toBeInstanceOf(PlacedOrderSuccessState);
    },
  );

  it('keeps the summary and reads nothing when it fails', async () => {
    await cubit.getCartSummary();
    repository.getShippingCost.mockResolvedValueOnce(err(new FetchDataException('x')));
    states.length = 0;
    cubit.selectDefaultAddress(address(3));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(GetShippingCostErrorState);
    // No loading state means that the shown total of 100 was never put in doubt.
    expect(states.some((state) => state instanceof GetCartSummaryLoadingState)).toBe(false);
    expect(cubit.cartSummary?.grandTotalValue).toBe(100);
  });
});

describe('placing the order', () => {
  // A missing address stops both delivery types, even with a point held, while a missing point is
  // reported for pick-up.
  it.each([
    ['no address, home delivery', 0, false, false, NotSelectedAddressErrorState],
    ['no address, pick-up point', 1, false, true, NotSelectedAddressErrorState],
    ['an address, pick-up point, no point', 1, true, false, NotSelectedPickUpPointErrorState],
    ['an address, home delivery, a point held', 0, true, true, PlacedOrderSuccessState],
  ] as const)('with %s emits one state', async (_name, index, hasAddress, hasPoint, expected) => {
    if (hasPoint) cubit.onSelectPickUpPoint(point(2));
    if (hasAddress) cubit.selectDefaultAddress(address(3));
    cubit.changeDeliveryIndex(index);
    // Lets the cost and the summary arrive; without this wait the last row would end in the
    // not-ready state.
    await settle();
    states.length = 0;
    cubit.placedOrder();
    expect(states.map((state) => state.constructor)).toEqual([expected]);
  });

  it('waits for the shipping cost of the delivery type switched to', async () => {
    cubit.onSelectPickUpPoint(point(2));
    cubit.selectDefaultAddress(address(3));
    await settle();
    const pickUpCost = deferred<Result<GetShippingCost, ServerException>>();
    // Holds back the cost of the coming switch to pick-up, so that an order can be tried before it
    // arrives.
    repository.getShippingCost.mockReturnValueOnce(pickUpCost.promise);

    cubit.changeDeliveryIndex(1);
    expect(shippingBodies().at(-1)).toEqual({
      user_id: '7',
      address_id: '3',
      shipping_type: 'pickup_point',
      pickup_point_id: '2',
    });
    states.length = 0;
    cubit.placedOrder();
    // One state only: a request is still open, so no loading state follows, unlike after a cost
    // that failed.
    expect(states.map((state) => state.constructor)).toEqual([ShippingCostNotReadyErrorState]);

    pickUpCost.resolve(ok(new GetShippingCost(true, 'EGP12.50')));
    await settle();
    states.length = 0;
    cubit.placedOrder();
    expect(states.map((state) => state.constructor)).toEqual([PlacedOrderSuccessState]);

    // Back to home delivery: its cost is asked for again before the next order.
    cubit.changeDeliveryIndex(0);
    expect(shippingBodies().at(-1)).toMatchObject({ shipping_type: 'home_delivery' });
    // Called without waiting, so the cost of the switch back cannot have arrived, and the pick-up
    // cost accepted before must not count for home delivery.
    cubit.placedOrder();
    expect(states.at(-1)).toBeInstanceOf(ShippingCostNotReadyErrorState);
  });

  it('asks again for a shipping cost that failed, and places the order once it came', async () => {
    repository.getShippingCost.mockResolvedValueOnce(err(new NoInternetException()));
    cubit.selectDefaultAddress(address(3));
    await settle();
    cubit.placedOrder();
    expect(states.at(-1)).toBeInstanceOf(GetShippingCostLoadingState);
    // The first call is the one that failed, the second the retry that `placedOrder` made.
    expect(repository.getShippingCost).toHaveBeenCalledTimes(2);
    await settle();
    cubit.placedOrder();
    expect(states.at(-1)).toBeInstanceOf(PlacedOrderSuccessState);
  });

  it('does not count an older shipping cost that arrives after a newer one', async () => {
    const older = deferred<Result<GetShippingCost, ServerException>>();
    const newer = deferred<Result<GetShippingCost, ServerException>>();
    repository.getShippingCost
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    // Two choices in a row leave two requests open. The answer for address 3 comes while the one
    // for address 5 is awaited, and must neither start a summary read nor make the order ready.
    cubit.selectDefaultAddress(address(3));
    cubit.selectDefaultAddress(address(5));
    older.resolve(ok(new GetShippingCost(true, 'EGP30.00')));
    await settle();
    expect(repository.getCartSummary).not.toHaveBeenCalled();
    cubit.placedOrder();
    expect(states.at(-1)).toBeInstanceOf(ShippingCostNotReadyErrorState);
    newer.resolve(ok(new GetShippingCost(true, 'EGP40.00')));
    await settle();
    // Only the newer answer led to a read.
    expect(repository.getCartSummary).toHaveBeenCalledTimes(1);
  });

  it('waits for a summary that is being read again', async () => {
    cubit.selectDefaultAddress(address(3));
    await settle();
    // Left open on purpose: the shipping cost is accepted, but the total is being read again, so
    // the order has to wait for it.
    void cubit.getCartSummary();
    cubit.placedOrder();
    expect(states.at(-1)).toBeInstanceOf(ShippingCostNotReadyErrorState);
  });
});

describe('coupons', () => {
  it.each([
    ['apply', ApplyCouponSuccessState, ApplyCouponErrorState],
    ['remove', RemoveCouponSuccessState, RemoveCouponErrorState],
  ] as const)('%s: the server decides, with its message or none', async (kind, success, error) => {
    // One runner for both kinds, so that applying and removing go through the same four cases; the
    // empty code shows that the cubit leaves the verdict to the server.
    const run = () =>
      kind === 'apply'
        ? cubit.applyCoupon(new ApplyCouponParameters('7', ''))
        : cubit.removeCoupon(new RemoveCouponParameters('7'));
    const answer = (result: boolean, message?: string) =>
      kind === 'apply' ? new ApplyCoupon(result, message) : new RemoveCoupon(result, message);
    const mock = kind === 'apply' ? repository.applyCoupon : repository.removeCoupon;

    // Each case queues one answer and then runs, so no answer is left over for the next.
    mock.mockResolvedValueOnce(ok(answer(true)));
    await run();
    expect(states.at(-1)).toBeInstanceOf(success);

    mock.mockResolvedValueOnce(ok(answer(false, 'Expired')));
    await run();
    expect(states.at(-1)).toEqual(new error('Expired'));

    mock.mockResolvedValueOnce(ok(answer(false)));
    await run();
    // A refusal without a message becomes an empty text in the error state.
    expect(states.at(-1)).toEqual(new error(''));

    mock.mockResolvedValueOnce(err(new NoInternetException()));
    await run();
    // A failed request ends in the same error state as a refusal, here with the exception's text
    // as its message.
    expect(states.at(-1)).toEqual(new error('No Internet connection'));
  });
});
