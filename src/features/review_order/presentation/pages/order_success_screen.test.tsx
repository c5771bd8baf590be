/*
 * Checks how long the order success page stays, that leaving early cancels its move to the orders
 * list, and its texts in both languages. Each case opens the page over the root route through
 * openSuccess, then reads either the route stack or the rendered text. Jest's fake timers stand in
 * for the clock, so no case really waits out the delay.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pop, pushNamedRoute } from '@/config/routes/app_navigator';
import type { RouteBuilder } from '@/config/routes/route_names';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { stackNames } from '../test_kit/checkout_test_kit';
import { OrderSuccessScreen } from './order_success_screen';

const table = new Map<string, RouteBuilder>([
  ['/', () => <Text testID="route./" />],
  ['/orderSuccess', () => <OrderSuccessScreen />],
]);

async function openSuccess(locale: 'en' | 'ar' = 'en'): Promise<void> {
  renderWithNavigator(table, { locale });
  await screen.findByTestId('route./');
  act(() => pushNamedRoute('/orderSuccess'));
  await screen.findByTestId('orderSuccess.screen');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order success page', () => {
  it('gives its place to the orders list after three seconds, the page below kept', async () => {
    await openSuccess();
    // 2999 ms and then 1 ms bracket the 3000 ms delay, so a shorter or a longer one fails.
    act(() => jest.advanceTimersByTime(2999));
    expect(stackNames()).toEqual(['/', '/orderSuccess']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['/', '/orders']);
    expect((await screen.findByTestId('route./orders')).props).toBeTruthy();
  });

  it('does nothing when left before the delay ends', async () => {
    await openSuccess();
    act(() => jest.advanceTimersByTime(1000));
    act(() => pop());
    // 1000 + 5000 ms is well past the 3000 ms delay, so a timer that outlived the page would have
    // fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(stackNames()).toEqual(['/']);
  });

  it.each([
    ['en', 'Operation successful!', 'Your order has been successfully Placed!'],
    ['ar', 'تمت العملية بنجاح', 'تم تنفيذ طلبك بنجاح!'],
  ] as const)('speaks %s', async (locale, title, message) => {
    await openSuccess(locale);
    expect(screen.getByTestId('orderSuccess.title')).toHaveTextContent(title);
    expect(screen.getByTestId('orderSuccess.message')).toHaveTextContent(message);
  });
});
