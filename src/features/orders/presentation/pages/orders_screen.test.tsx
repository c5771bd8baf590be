/*
 * Runs the history page, its filter sheet and a real `OrdersCubit` against a mocked repository
 * call. The `beforeEach` stores a user, gives the repository a default answer of two rows and
 * makes a fresh cubit; `open` then mounts the page, whose own effect sends the first load. A test
 * that needs another first answer must queue it before `open`. The sheet tests follow picked and
 * applied filters into the request parameters, the list tests cover opening an order, failure with
 * retry, and a failed next page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { pushNamed } from '@/config/routes/app_navigator';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { FetchDataException, type ServerException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { DialogHost } from '@/core/widgets/dialog/dialog_host';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { Meta } from '../../domain/entities/meta';
import { OrdersDataEntity } from '../../domain/entities/orders_data_entity';
import { OrdersDetailsEntity } from '../../domain/entities/orders_details_entity';
import { OrdersEntity } from '../../domain/entities/orders_entity';
import type { BaseOrderRepository } from '../../domain/repositories/base_order_repository';
import { GetOrderDetailsUseCase } from '../../domain/use_cases/get_order_details_use_case';
import type { GetOrderParameters } from '../../domain/use_cases/get_order_parameters';
import { GetOrderUseCase } from '../../domain/use_cases/get_order_use_case';
import { OrdersCubit } from '../manager/orders_cubit';
import { OrderDetailsArg } from './order_details_arg';
import { OrdersScreen } from './orders_screen';
import { memoryPreferences } from '@/test_utils/memory_preferences';

// Jest lifts this call above the imports, so the screen gets the mock as well, and a tapped card
// records its route instead of navigating.
jest.mock('@/config/routes/app_navigator', () => ({ pushNamed: jest.fn() }));

type Answer = Result<OrdersEntity, ServerException>;

/**
 * A promise the test settles itself, which holds a load open long enough to look at the loading
 * page. The executor runs at once inside `new Promise`, so the placeholder function is already
 * replaced by the real `settle` when `resolve` is returned.
 */
function deferred(): { promise: Promise<Answer>; resolve: (value: Answer) => void } {
  let resolve: (value: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const scarf = new OrdersDetailsEntity('Scarf', 'http://x/scarf.svg', 'M', 2, 150);
/**
 * The id may be left undefined to stand for a row that can't open its details; each row carries
 * the same single scarf.
 */
const row = (id: number | undefined, status = 'Pending') =>
  new OrdersDataEntity(id, `code-${id}`, 'Card', 'Paid', status, 'EGP10.00', [scarf], '01-12-2025');
/**
 * `lastPage` decides whether the cubit will ask for more: with the default 1, `hasMore` is false
 * after the first page and `loadMoreOrders` returns without a request.
 */
const page = (rows: OrdersDataEntity[], lastPage = 1) =>
  new OrdersEntity(rows, new Meta(1, 1, lastPage, [], undefined, 10, rows.length, rows.length));

let getOrders: jest.Mock<Promise<Answer>, [GetOrderParameters]>;
let cubit: OrdersCubit;

beforeEach(async () => {
  const protectedStore = new ProtectedStoreFake();
  protectedStore.values.set('token', 'token-15');
  // `getOrders` reads the stored user id before anything else is requested. With no id it emits
  // the error state and the repository mock is never called, so the user record must be loaded
  // before a page opens.
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":15}' }), protectedStore);
  getOrders = jest.fn((_parameters: GetOrderParameters) =>
    Promise.resolve<Answer>(ok(page([row(1), row(2)]))),
  );
  const repository = { getOrders } as unknown as BaseOrderRepository;
  cubit = new OrdersCubit(new GetOrderUseCase(repository), new GetOrderDetailsUseCase(repository));
  // The mocked module is shared by all tests here, so calls recorded by an earlier one are cleared
  // to keep the call counts right.
  jest.mocked(pushNamed).mockClear();
});

/** The screen on the app-wide holder, with the dialog host that draws its sheet. */
async function open(deliveryFilter: number, locale: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <BlocProvider type={OrdersCubit} create={() => cubit} keepAlive>
      <OrdersScreen deliveryFilter={deliveryFilter} />
      <DialogHost />
    </BlocProvider>,
    { locale },
  );
  // The load starts in an effect after mounting; this lets its answer arrive and the rows render.
  await act(async () => undefined);
}

/**
 * The filters of the newest request, payment first. An index of 0 is sent as undefined, and before
 * any request both are undefined too.
 */
const lastFilters = () => {
  const parameters = getOrders.mock.calls.at(-1)?.[0];
  return [parameters?.paymentStatus, parameters?.deliveryStatus];
};
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected;

async function openSheet() {
  fireEvent.press(screen.getByTestId('orders.filter'));
  await act(async () => undefined);
}

describe('the filter sheet', () => {
  test('opens on the filters in force: the payment applied before and the delivery opened with', async () => {
    // Payment 2 is picked and then applied by `showResult`. Delivery 1 is picked afterwards
    // without being applied, so opening with 3 must replace it: `getOrders` sets the applied
    // delivery index to 3 and copies both applied indices over the picked ones. The request
    // therefore carries 'unpaid' and 'on_delivery', and the sheet marks payment 2 and delivery 3.
    cubit.changeSelectedPaymentIndex(2);
    cubit.showResult();
    cubit.changeSelectedDeliveryIndex(1);
    await open(3);
    expect(lastFilters()).toEqual(['unpaid', 'on_delivery']);
    await openSheet();
    expect(isSelected('orders.filterSheet.payment.2')).toBe(true);
    expect(isSelected('orders.filterSheet.delivery.3')).toBe(true);
    expect(isSelected('orders.filterSheet.delivery.1')).toBe(false);
  });

  test('closing applies nothing, and the picked chips are still picked on reopening', async () => {
    await open(0);
    await openSheet();
    fireEvent.press(screen.getByTestId('orders.filterSheet.payment.1'));
    fireEvent.press(screen.getByTestId('orders.filterSheet.delivery.4'));
    expect(isSelected('orders.filterSheet.payment.1')).toBe(true);
    fireEvent.press(screen.getByTestId('orders.filterSheet.close'));
    await act(async () => undefined);
    // The single call is the one made on opening; picking two chips and closing the sheet must add
    // none.
    expect(getOrders).toHaveBeenCalledTimes(1);
    await openSheet();
    // The closed sheet may still be fading out below the new one, which is drawn last.
    const reopened = screen.getAllByTestId('orders.filterSheet.delivery.4').at(-1);
    expect(reopened?.props.accessibilityState?.selected).toBe(true);
  });

  test('"Show Result" shows the placeholder, then the rows of the picked filters', async () => {
    await open(0);
    const answer = deferred();
    // Queued after `open`, so the first load has used the default answer and the next request, the
    // one from "Show Result", gets the held promise.
    getOrders.mockReturnValueOnce(answer.promise);
    await openSheet();
    fireEvent.press(screen.getByTestId('orders.filterSheet.payment.1'));
    fireEvent.press(screen.getByTestId('orders.filterSheet.delivery.4'));
    // Picking chips doesn't blank the list behind the sheet.
    expect(screen.getByTestId('orders.item.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders.filterSheet.showResult'));
    await act(async () => undefined);
    expect(lastFilters()).toEqual(['paid', 'delivered']);
    // The request is out and unanswered, so the cubit's last list state is `GetOrderLoadingState`,
    // which carries no rows.
    expect(screen.getByTestId('orders.placeholder')).toBeTruthy();
    await act(async () => answer.resolve(ok(page([row(9, 'Delivered')]))));
    expect(screen.getByTestId('orders.item.9.deliveryStatus.value')).toHaveTextContent('Delivered');
    // Row 1 belonged to the unfiltered list; a first page replaces the rows instead of adding to
    // them.
    expect(screen.queryByTestId('orders.item.1')).toBeNull();
  });

  test('shows the chip labels of the language in force', async () => {
    // The stored language is set besides the locale given to the render, and set back at the end
    // because `AppLocalStorage` is shared with the other tests.
    AppLocalStorage.setArabic(true);
    await open(0, 'ar');
    await openSheet();
    expect(screen.getByTestId('orders.filterSheet.payment.1')).toHaveTextContent('مدفوع');
    expect(screen.getByTestId('orders.filterSheet.delivery.4')).toHaveTextContent('تم التوصيل');
    AppLocalStorage.setArabic(false);
  });
});

describe('the history list', () => {
  test('a card opens its order with the items of its row; a row without an id opens nothing', async () => {
    // The row without an id gets the test id 'orders.item.unknown' and no tap handler, so of the
    // two presses one reaches `pushNamed`.
    getOrders.mockResolvedValueOnce(ok(page([row(5), row(undefined)])));
    await open(0);
    fireEvent.press(screen.getByTestId('orders.item.5'));
    fireEvent.press(screen.getByTestId('orders.item.unknown'));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('/orderDetails', new OrderDetailsArg(5, [scarf]));
  });

  test('a failed load says so, not that there are no orders, and its retry loads them', async () => {
    // Only the first load fails; the retry falls back to the default answer with rows 1 and 2,
    // which makes two calls in all.
    getOrders.mockResolvedValueOnce(err(new FetchDataException('down')));
    await open(0);
    expect(screen.getByTestId('orders.error')).toBeTruthy();
    expect(screen.queryByTestId('orders.placeholder')).toBeNull();
    expect(screen.queryByTestId('orders.list')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('orders.error.retry'));
    });
    expect(screen.getByTestId('orders.item.1')).toBeTruthy();
    expect(getOrders).toHaveBeenCalledTimes(2);
  });

  test('a failed next page keeps the rows and shows the failure in the footer', async () => {
    // The first answer names 2 as the last page, so after page 1 `hasMore` holds and the second
    // queued answer is used for page 2.
    getOrders
      .mockResolvedValueOnce(ok(page([row(1)], 2)))
      .mockResolvedValueOnce(err(new FetchDataException('down')));
    await open(0);
    // Called on the cubit directly, so the test doesn't depend on scroll events or list
    // measurements.
    await act(() => cubit.loadMoreOrders());
    expect(screen.getByTestId('orders.item.1')).toBeTruthy();
    expect(screen.getByTestId('list.footer.failed')).toBeTruthy();
  });
});
