/*
 * Renders the details page on a real `OrdersCubit` whose repository is a stub that answers with a
 * prepared `Result`. `open` builds the use cases and the cubit, starts the load, mounts the page
 * and waits for the answer, so a test body begins on the settled page. The status cases pass a
 * delivery status through `getOrderTimeLineIndex` to the dots and lines of the timeline. The
 * others check where the page takes its content from: the items come from the route argument, the
 * payment status, address and receipt from the loaded order.
 */
import { act, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { NoInternetException, type ServerException } from '@/core/error/exceptions';
import { AppColors } from '@/core/style/app_colors';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { OrderDetailsData } from '../../domain/entities/order_details_data';
import { OrderDetailsEntity } from '../../domain/entities/order_details_entity';
import { OrdersDetailsEntity } from '../../domain/entities/orders_details_entity';
import { ShippingAddress } from '../../domain/entities/shipping_address';
import type { BaseOrderRepository } from '../../domain/repositories/base_order_repository';
import { GetOrderDetailsUseCase } from '../../domain/use_cases/get_order_details_use_case';
import { GetOrderUseCase } from '../../domain/use_cases/get_order_use_case';
import { OrderDetailsParameters } from '../../domain/use_cases/order_details_parameters';
import { OrdersCubit } from '../manager/orders_cubit';
import { OrderDetailsArg } from './order_details_arg';
import { OrderDetailsScreen } from './order_details_screen';

type Answer = Result<OrderDetailsEntity, ServerException>;

/**
 * The raw delivery status is the one value that varies. It sits beside the fixed display text
 * 'Shown status', so a timeline that moved with the display text instead of the raw key would fail
 * the status cases.
 */
function order(deliveryStatus: string | undefined): OrderDetailsData {
  return new OrderDetailsData(
    5006,
    '20251223-005006',
    5006,
    7,
    new ShippingAddress(
      'Salma',
      's@x.test',
      '12 Talaat Harb',
      'Egypt',
      'Cairo',
      'Downtown',
      '11511',
      '+20100',
    ),
    'Card',
    'home_delivery',
    'Home Delivery',
    'paid',
    'Paid',
    deliveryStatus,
    'Shown status',
    'EGP1,300.00',
    'EGP0.00',
    'EGP50.00',
    'EGP1,250.00',
    'EGP0.00',
    '23-12-2025',
    false,
    undefined,
  );
}

/**
 * The two rows differ in their third argument: it is empty for the scarf, whose name is expected
 * alone, and 'Large' for the wallet, expected as "Wallet (Large)". The prices 150 and 99.5 cover a
 * whole number, which must gain a decimal, and one that has its decimal already.
 */
const items = [
  new OrdersDetailsEntity('Scarf', 'http://x/scarf.svg', '', 2, 150),
  new OrdersDetailsEntity('Wallet', 'http://x/wallet.svg', 'Large', 1, 99.5),
];

/**
 * `answer` is handed back for whatever parameters are sent. The stub has `getOrderDetails` alone,
 * so a list load on this cubit would fail; the cast hides that from the type checker.
 */
async function open(answer: Answer, locale: 'en' | 'ar' = 'en') {
  const repository = {
    getOrderDetails: jest.fn(() => Promise.resolve(answer)),
  } as unknown as BaseOrderRepository;
  const cubit = new OrdersCubit(
    new GetOrderUseCase(repository),
    new GetOrderDetailsUseCase(repository),
  );
  renderWithProviders(
    <BlocProvider
      type={OrdersCubit}
      create={() => {
        // Starts the load while the holder is being created. The screen itself never asks for the
        // details, so without this call it would stay on the spinner.
        void cubit.getOrderDetails(new OrderDetailsParameters(5006));
        return cubit;
      }}
    >
      <OrderDetailsScreen argument={new OrderDetailsArg(5006, items)} />
    </BlocProvider>,
    { locale },
  );
  // Lets the resolved answer pass through the use case and the cubit, and the render that follows
  // finish, before anything is asserted.
  await act(async () => undefined);
}

const details = (status: string | undefined) =>
  ok<OrderDetailsEntity, ServerException>(new OrderDetailsEntity([order(status)], true, 200));

/**
 * Reads the accessibility state, so the steps are checked as a screen reader is told them, not by
 * colour.
 */
const isChecked = (s: number) =>
  screen.getByTestId(`orders.timeline.dot.${s}`).props.accessibilityState?.checked;

/** The colour and thickness of the line from step s to s + 1, both halves alike. */
function lineLook(s: number): [string, number] {
  // One line is drawn as two views, the end of step s and the start of the gap's other half, so
  // both are looked up and their style arrays flattened to plain values.
  const halves = [`orders.timeline.line.${s}.start`, `orders.timeline.line.${s}.end`].map((id) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style),
  );
  // Compares the halves first; after that, returning the look of the first half speaks for the
  // whole line.
  expect(halves[0]).toMatchObject({
    backgroundColor: halves[1]?.backgroundColor,
    height: halves[1]?.height,
  });
  return [halves[0]?.backgroundColor as string, halves[0]?.height as number];
}

/**
 * A reached line differs from an unreached one in thickness as well as colour, 5 against 4, and
 * `lineLook` returns both in this order.
 */
const green: [string, number] = [AppColors.green, 5];
const grey: [string, number] = [AppColors.grey, 4];

describe('the status timeline', () => {
  test.each([
    ['pending', [true, false, false, false], [grey, grey, grey]],
    ['on_the_way', [true, true, true, false], [green, green, grey]],
    ['delivered', [true, true, true, true], [green, green, green]],
    ['cancelled', [false, false, false, false], [grey, grey, grey]],
    [undefined, [false, false, false, false], [grey, grey, grey]],
  ])('%p reaches the steps %j', async (status, steps, lines) => {
    await open(details(status));
    expect([0, 1, 2, 3].map(isChecked)).toEqual(steps);
    expect([0, 1, 2].map(lineLook)).toEqual(lines);
    // Four steps have three gaps between them, so nothing may be drawn before step 0 or after step
    // 3.
    expect(screen.queryByTestId('orders.timeline.line.-1.end')).toBeNull();
    expect(screen.queryByTestId('orders.timeline.line.3.start')).toBeNull();
  });
});

describe('the order', () => {
  test("shows the route's items with their prices as decimals", async () => {
    await open(details('confirmed'));
    expect(screen.getByTestId('orders.details.item.0.name')).toHaveTextContent('Scarf', {
      exact: true,
    });
    expect(screen.getByTestId('orders.details.item.1.name')).toHaveTextContent('Wallet (Large)');
    expect(screen.getByTestId('orders.details.item.0.quantity')).toHaveTextContent('1 x 2');
    expect(screen.getByTestId('orders.details.item.0.price')).toHaveTextContent('150.0');
    expect(screen.getByTestId('orders.details.item.1.price')).toHaveTextContent('99.5');
  });

  test('shows the payment status key, and the address in eight lines', async () => {
    await open(details('confirmed'));
    expect(screen.getByTestId('orders.details.paymentStatus')).toHaveTextContent('paid');
    // Each value is a bidirectional isolate; numbers always read left to right.
    const text = screen.getByTestId('orders.details.address').props.children as string;
    // U+2066 and U+2068 open an isolate and U+2069 closes it. They are invisible, so they are
    // removed here to compare the wording, the order of the lines and the final line break.
    expect(text.replace(/[\u2066\u2068\u2069]/g, '')).toBe(
      'Name:Salma\nEmail:s@x.test\nAddress:12 Talaat Harb\nCity:Downtown\nCountry:Egypt\n' +
        'State:Cairo\nPhone:+20100\nPostal Code:11511\n',
    );
    // Checks the marks that were removed above: the phone number must sit in a left-to-right
    // isolate, or its plus sign could move to the other end in Arabic text.
    expect(text).toContain('Phone:\u2066+20100\u2069\n');
  });

  test('keeps the receipt labels in English in Arabic, beside Arabic labels elsewhere', async () => {
    await open(details('confirmed'), 'ar');
    expect(screen.getByText('sub Total :')).toBeTruthy();
    expect(screen.getByText('total :')).toBeTruthy();
    expect(screen.getByText('تم اكتمال الطلب')).toBeTruthy();
    expect(screen.getByTestId('orders.details.receipt.total')).toHaveTextContent('EGP1,300.00');
  });

  // A failure ends in `DetailsErrorState`, which isn't a success state, so the page goes on
  // drawing its loading body.
  test('a failed load keeps the spinner', async () => {
    await open(err(new NoInternetException()));
    expect(screen.getByTestId('orders.details.loading')).toBeTruthy();
    expect(screen.queryByTestId('orders.timeline')).toBeNull();
  });

  // The answer itself succeeds here; its `data` list is empty, so the first order is undefined.
  test('an answer without an order shows an empty page instead of failing', async () => {
    await open(ok(new OrderDetailsEntity([], true, 200)));
    expect(screen.getByTestId('orders.details.empty')).toBeTruthy();
  });
});
