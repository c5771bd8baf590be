/*
 * Drives an `OrdersCubit` through the real use cases on a fake repository, and checks the states
 * it emits and the requests it sends. Before each test the user with id 15 is stored again and the
 * repository, cubit and state list are made anew, so tests don't affect each other. History
 * requests are compared as paths built from the recorded parameters. Where the order of arrival
 * matters, `deferred` holds answers back until the test releases them.
 */
import { err, ok, type Result } from 'neverthrow';

import {
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ApiConstant } from '@/core/network/api_constant';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { Meta } from '../../domain/entities/meta';
import { OrderDetailsData } from '../../domain/entities/order_details_data';
import { OrderDetailsEntity } from '../../domain/entities/order_details_entity';
import { OrderStaticEntity } from '../../domain/entities/order_static_entity';
import { OrdersDataEntity } from '../../domain/entities/orders_data_entity';
import { OrdersEntity } from '../../domain/entities/orders_entity';
import type { BaseOrderRepository } from '../../domain/repositories/base_order_repository';
import { GetOrderDetailsUseCase } from '../../domain/use_cases/get_order_details_use_case';
import type { GetOrderParameters } from '../../domain/use_cases/get_order_parameters';
import { GetOrderUseCase } from '../../domain/use_cases/get_order_use_case';
import { OrderDetailsParameters } from '../../domain/use_cases/order_details_parameters';
import { OrdersCubit } from './orders_cubit';
import {
  DetailsErrorState,
  DetailsLoadingState,
  DetailsSuccessState,
  GetMoreOrderErrorState,
  GetMoreOrderLoadingState,
  GetOrderErrorState,
  GetOrderLoadingState,
  GetOrderSuccessState,
  type OrdersState,
} from './orders_state';
import { memoryPreferences } from '@/test_utils/memory_preferences';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * Gives a promise together with the function that resolves it, so a test decides when an answer
 * arrives. A `Promise` runs its callback at once, so the placeholder in `resolve` is already
 * replaced when this returns.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const row = (id: number) =>
  new OrdersDataEntity(id, `code-${id}`, 'Card', 'Paid', 'Pending', 'EGP10.00', [], '01-12-2025');

/** Page `page` of `lastPage`, holding `ids`. */
function page(ids: number[], pageNumber = 1, lastPage = 1): OrdersEntity {
  // `page([3, 4], 2, 3)` is page 2 of 3 with the rows 3 and 4. Paging fields that these tests
  // don't need stay `undefined`.
  return new OrdersEntity(
    ids.map(row),
    new Meta(pageNumber, undefined, lastPage, [], undefined, 10, undefined, undefined),
  );
}

/**
 * Each method succeeds by default, so a test that looks only at requests needs no setup. Other
 * tests queue answers with the `Once` methods, which are used up in call order before the default
 * returns.
 */
class OrderRepositoryFake implements BaseOrderRepository {
  getOrders = jest.fn((_parameters: GetOrderParameters): Answer<OrdersEntity> =>
    Promise.resolve(ok(page([1]))),
  );
  getOrderDetails = jest.fn((_parameters: OrderDetailsParameters): Answer<OrderDetailsEntity> =>
    Promise.resolve(ok(new OrderDetailsEntity([], true, 200))),
  );
  getOrderStatics = jest.fn((): Answer<OrderStaticEntity> =>
    Promise.resolve(ok(new OrderStaticEntity(0, 0, 0, 0))),
  );
}

async function storeUser(user: string | undefined): Promise<void> {
  const protectedStore = new ProtectedStoreFake();
  protectedStore.values.set('token', 'token-15');
  // For `undefined` the `user` key is left out altogether, while the token is still stored. This
  // gives the case of a token without a user.
  await AppLocalStorage.load(memoryPreferences(user === undefined ? {} : { user }), protectedStore);
}

let repository: OrderRepositoryFake;
let cubit: OrdersCubit;
let states: OrdersState[];

beforeEach(async () => {
  await storeUser('{"id":15}');
  repository = new OrderRepositoryFake();
  cubit = new OrdersCubit(new GetOrderUseCase(repository), new GetOrderDetailsUseCase(repository));
  states = [];
  // `states` records only what is emitted after this point. The callback looks the variable up on
  // each call, so a test may assign a new array to start recording afresh.
  cubit.subscribe(() => states.push(cubit.state));
});

/** The paths of every history request so far. */
function requestedPaths(): string[] {
  // Uses the path builder of the remote data source, so filters are checked as the query text that
  // would be sent. A request counts from the moment it is made, even while its answer is pending.
  return repository.getOrders.mock.calls.map(([p]) =>
    ApiConstant.getOrders(p.deliveryStatus, p.paymentStatus, p.userId, p.page),
  );
}

const shownIds = () => {
  // The list is empty unless the state is a `GetOrderSuccessState`, so expecting any ids also
  // checks that the load succeeded.
  const state = cubit.state;
  return state instanceof GetOrderSuccessState ? state.orders.data.map((order) => order.id) : [];
};

describe('the history request follows the applied filters', () => {
  // Index 0 leaves its filter out of the path. Payment 2 and delivery 4 together give
  // `payment_status=unpaid&delivery_status=delivered`, and the payment filter comes first.
  test.each([
    [0, 0, 'purchase-history/15?page=1'],
    [1, 0, 'purchase-history/15?page=1&payment_status=paid'],
    [2, 0, 'purchase-history/15?page=1&payment_status=unpaid'],
    [0, 1, 'purchase-history/15?page=1&delivery_status=pending'],
    [0, 2, 'purchase-history/15?page=1&delivery_status=confirmed'],
    [0, 3, 'purchase-history/15?page=1&delivery_status=on_delivery'],
    [0, 4, 'purchase-history/15?page=1&delivery_status=delivered'],
    [2, 4, 'purchase-history/15?page=1&payment_status=unpaid&delivery_status=delivered'],
    [1, 3, 'purchase-history/15?page=1&payment_status=paid&delivery_status=on_delivery'],
  ])('payment %i and delivery %i ask for %s', async (payment, delivery, path) => {
    cubit.changeSelectedPaymentIndex(payment);
    cubit.changeSelectedDeliveryIndex(delivery);
    // Picking chips must send nothing by itself; the request belongs to `showResult`.
    expect(repository.getOrders).not.toHaveBeenCalled();
    cubit.showResult();
    // `showResult` isn't awaited, so this gives work it has queued a turn before the paths are
    // read.
    await Promise.resolve();
    expect(requestedPaths()).toEqual([path]);
  });

  test('a list opened with a delivery filter keeps the payment filter applied before', async () => {
    cubit.changeSelectedPaymentIndex(1);
    cubit.showResult();
    await cubit.getOrders({ selectedDeliveryStatus: 3 });
    await cubit.getOrders({ selectedDeliveryStatus: 0 });
    // `slice(1)` skips the request of `showResult`. Opening the list with delivery 3 and then 0
    // changes only the delivery part, while `paid` stays in both paths.
    expect(requestedPaths().slice(1)).toEqual([
      'purchase-history/15?page=1&payment_status=paid&delivery_status=on_delivery',
      'purchase-history/15?page=1&payment_status=paid',
    ]);
  });

  test('the sheet opens on the filters in force, not on chips left unapplied', async () => {
    cubit.changeSelectedPaymentIndex(2);
    cubit.showResult();
    cubit.changeSelectedPaymentIndex(1);
    cubit.changeSelectedDeliveryIndex(2);
    await cubit.getOrders({ selectedDeliveryStatus: 4 });
    // Payment returns to the applied 2, not the picked 1. Delivery is the 4 the list was opened
    // with, not the picked 2.
    expect([cubit.pickedPaymentIndex, cubit.pickedDeliveryIndex]).toEqual([2, 4]);
  });

  test('without a stored user the load ends in its error state and sends nothing', async () => {
    // The cubit already exists when the user is removed, so this also shows that the user is
    // looked up at load time, not kept from construction.
    await storeUser(undefined);
    await cubit.getOrders();
    expect(states.map((state) => state.constructor)).toEqual([
      GetOrderLoadingState,
      GetOrderErrorState,
    ]);
    expect(repository.getOrders).not.toHaveBeenCalled();
  });

  test('a failure ends the load in the error state', async () => {
    repository.getOrders.mockResolvedValueOnce(err(new NoInternetException()));
    await cubit.getOrders();
    expect(states.map((state) => state.constructor)).toEqual([
      GetOrderLoadingState,
      GetOrderErrorState,
    ]);
  });
});

describe('loading more', () => {
  test('asks for the next page with the filters of the list shown, and adds its rows', async () => {
    // The answers form a list of three pages, and the last one holds a single row.
    repository.getOrders
      .mockResolvedValueOnce(ok(page([1, 2], 1, 3)))
      .mockResolvedValueOnce(ok(page([3, 4], 2, 3)))
      .mockResolvedValueOnce(ok(page([5], 3, 3)));
    await cubit.getOrders({ selectedDeliveryStatus: 4 });
    // A chip picked but not applied doesn't change the pages of the list shown.
    cubit.changeSelectedDeliveryIndex(1);
    // Each call is awaited before the next, because the page to ask for follows from the one
    // loaded last.
    await cubit.loadMoreOrders();
    await cubit.loadMoreOrders();
    await cubit.loadMoreOrders();
    expect(requestedPaths()).toEqual([
      'purchase-history/15?page=1&delivery_status=delivered',
      'purchase-history/15?page=2&delivery_status=delivered',
      'purchase-history/15?page=3&delivery_status=delivered',
    ]);
    // Rows are added in page order: 1 and 2, then 3 and 4, then 5. With page 3 of 3 loaded there
    // is nothing more to ask for.
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    expect(cubit.hasMore).toBe(false);
  });

  test('a failed page keeps the rows, and the next load-more asks for that page again', async () => {
    repository.getOrders
      .mockResolvedValueOnce(ok(page([1, 2], 1, 2)))
      .mockResolvedValueOnce(err(new FetchDataException('down')))
      .mockResolvedValueOnce(ok(page([3], 2, 2)));
    await cubit.getOrders();
    // Drops the states of the first load, so that `states[0]` below is the first state of the
    // failed load-more.
    states = [];
    await cubit.loadMoreOrders();
    const failed = states.at(-1);
    expect(failed).toBeInstanceOf(GetMoreOrderErrorState);
    // The error state itself carries the rows loaded so far, so a failed page doesn't cost the
    // shopper the list.
    expect((failed as GetMoreOrderErrorState).orders.data.map((order) => order.id)).toEqual([1, 2]);
    await cubit.loadMoreOrders();
    // Both calls ask for page 2. If the failure counted as a loaded page, row 3 would never be
    // fetched.
    expect(requestedPaths().slice(1)).toEqual([
      'purchase-history/15?page=2',
      'purchase-history/15?page=2',
    ]);
    expect(states[0]).toBeInstanceOf(GetMoreOrderLoadingState);
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  test('a page that comes after the list was loaded again is dropped', async () => {
    const stalePage = deferred<Result<OrdersEntity, ServerException>>();
    repository.getOrders
      .mockResolvedValueOnce(ok(page([1, 2], 1, 2)))
      .mockReturnValueOnce(stalePage.promise)
      .mockResolvedValueOnce(ok(page([7], 1, 1)));
    await cubit.getOrders();
    // Not awaited, because page 2 must still be pending when the filtered list is requested.
    const more = cubit.loadMoreOrders();
    cubit.changeSelectedPaymentIndex(1);
    cubit.showResult();
    await Promise.resolve();
    // This is page 2 of the unfiltered list, arriving after the paid one has replaced it. Adding
    // its row 3 would mix rows of two different filters, so only row 7 may be shown.
    stalePage.resolve(ok(page([3], 2, 2)));
    await more;
    await Promise.resolve();
    expect(shownIds()).toEqual([7]);
  });
});

describe('overlapping loads of the list', () => {
  test('an older answer that arrives last does not replace the newer list', async () => {
    const older = deferred<Result<OrdersEntity, ServerException>>();
    const newer = deferred<Result<OrdersEntity, ServerException>>();
    // Answers are tied to the order of the calls, not of their arrival: the first load gets
    // `older` and `showResult` gets `newer`.
    repository.getOrders.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = cubit.getOrders({ selectedDeliveryStatus: 0 });
    cubit.changeSelectedDeliveryIndex(4);
    cubit.showResult();
    newer.resolve(ok(page([9])));
    await Promise.resolve();
    // Resolved last on purpose: without a check for the latest load, rows 1 to 3 would now replace
    // row 9.
    older.resolve(ok(page([1, 2, 3])));
    await first;
    expect(shownIds()).toEqual([9]);
    // The ids show only the final state. The count also rules out that the older answer was shown
    // for a moment.
    expect(states.filter((state) => state instanceof GetOrderSuccessState)).toHaveLength(1);
  });
});

describe('the timeline step of a delivery status', () => {
  // `on_delivery` and `on_the_way` share step 2. A status without a step gives -1, and so does
  // `Pending`, because the match is case-sensitive.
  test.each([
    ['pending', 0],
    ['confirmed', 1],
    ['on_delivery', 2],
    ['on_the_way', 2],
    ['delivered', 3],
    ['cancelled', -1],
    ['picked_up', -1],
    ['', -1],
    ['Pending', -1],
    [undefined, -1],
  ])('%p is step %i', (status, step) => {
    expect(cubit.getOrderTimeLineIndex(status)).toBe(step);
  });
});

describe("one order's details", () => {
  // The twenty fields of the order are left `undefined`, since these tests only pass the object
  // along. The cast is needed because `Array.from` gives an array of no fixed length, which can't
  // be spread into the constructor's parameters.
  const details = new OrderDetailsEntity(
    [
      new OrderDetailsData(
        ...(Array.from({ length: 20 }, () => undefined) as ConstructorParameters<
          typeof OrderDetailsData
        >),
      ),
    ],
    true,
    200,
  );

  test('loads the order of the parameters', async () => {
    repository.getOrderDetails.mockResolvedValueOnce(ok(details));
    await cubit.getOrderDetails(new OrderDetailsParameters(5006));
    expect(repository.getOrderDetails.mock.calls[0]?.[0].orderId).toBe(5006);
    expect(states.map((state) => state.constructor)).toEqual([
      DetailsLoadingState,
      DetailsSuccessState,
    ]);
    // `toBe` compares identity, so the state has to hold the very object the repository answered
    // with, not a copy.
    expect((states[1] as DetailsSuccessState).details).toBe(details);
  });

  test('a failure leaves the error state', async () => {
    repository.getOrderDetails.mockResolvedValueOnce(err(new NoInternetException()));
    await cubit.getOrderDetails(new OrderDetailsParameters(1));
    expect(states.at(-1)).toBeInstanceOf(DetailsErrorState);
  });

  test('an answer after the page closed its holder emits nothing', async () => {
    const answer = deferred<Result<OrderDetailsEntity, ServerException>>();
    repository.getOrderDetails.mockReturnValueOnce(answer.promise);
    const loading = cubit.getOrderDetails(new OrderDetailsParameters(1));
    // Closing comes between the request and its answer, so the loading state is already recorded
    // and the late answer must add nothing to it.
    cubit.close();
    answer.resolve(ok(details));
    await loading;
    expect(states.map((state) => state.constructor)).toEqual([DetailsLoadingState]);
  });
});
