/*
 * Drives the instalment page inside the rendered checkout, with the test kit answering as the
 * store. Each test pushes "/installments" through openChoice, presses banks, plans or Continue,
 * and reads the receipt or the route stack. The gateway route is replaced by a stub that records
 * its argument, so the tests end at what the page hands over. Tests for bad answers and lost
 * connections intercept the requests of the kit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { CartSummary } from '@/features/review_order/domain/entities/cart_summary';
import {
  badAnswers,
  renderCheckout,
  stackNames,
  startCheckout,
  type CheckoutKit,
} from '@/features/review_order/presentation/test_kit/checkout_test_kit';
import { InstallmentsArgs } from './installments_args';
import { PayMobInstallmentParameters } from './pay_mob_installment_parameters';

/** The store answers in this process; a busy machine still takes its time. */
const slow = { timeout: 5000 };

let kit: CheckoutKit;
let handedOver: unknown[];

/**
 * The stub reads the handedOver variable when it is called, so it fills the array of the running
 * test although it is created only once.
 */
const gatewayStub = [
  '/paymobInstallment',
  (argument: unknown) => {
    handedOver.push(argument);
    return <Text testID="route./paymobInstallment" />;
  },
] as const;

/**
 * 1234.5 is the order total behind the amounts below. Its half pound shows that the interest is
 * rounded while the total keeps its fraction.
 */
const summary = new CartSummary(
  'EGP1,200.00',
  undefined,
  'EGP30.00',
  'EGP0.00',
  'x',
  1234.5,
  '',
  false,
);

beforeEach(async () => {
  kit = await startCheckout();
  handedOver = [];
});

/**
 * Waits for the first route before pushing, and returns without waiting for the banks. A test that
 * needs them must wait for "installments.content" itself.
 */
async function openChoice(): Promise<void> {
  renderCheckout(kit, { name: '/' }, [gatewayStub]);
  await screen.findByTestId('route./', {}, slow);
  act(() =>
    pushNamedRoute(
      '/installments',
      new InstallmentsArgs(summary, 'paymob_installment', 'paymob_installments'),
    ),
  );
}

/**
 * Looks the row up again on each call, so it reads the value as it is after the latest press.
 */
const receipt = (row: string) => screen.getByTestId(`installments.receipt.${row}.value`);
const continueButton = () => screen.getByTestId('installments.continue');

describe('the instalment choice', () => {
  it('lists banks and plans as the store sent them, the first of each chosen', async () => {
    await openChoice();
    await screen.findByTestId('installments.content', {}, slow);
    // The search can meet one testID on several nodes, the component and the views it passes the
    // id to. Keeping the first of each leaves one entry per plan, in drawing order.
    const plans = screen.UNSAFE_root.findAll((node) =>
      /^installments\.plan\.\d+$/.test(String(node.props.testID)),
    )
      .map((node) => node.props.testID)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(plans).toEqual(['installments.plan.12', 'installments.plan.6', 'installments.plan.3']);
    // 15 % of 1234.5 is 185.175.
    expect(receipt('interest')).toHaveTextContent('EGP185');
    // The rounded interest of 185 is what gets added: 1234.5 + 185 = 1419.5.
    expect(receipt('total')).toHaveTextContent('EGP1419.5');
    expect(receipt('tax')).toHaveTextContent('');
  });

  it('follows the plan, and a new bank moves the plans under it with its first chosen', async () => {
    await openChoice();
    await screen.findByTestId('installments.content', {}, slow);
    fireEvent.press(screen.getByTestId('installments.plan.6'));
    // 7.5 % of 1234.5 is 92.5875.
    expect(receipt('interest')).toHaveTextContent('EGP93');
    // Plan 6 was chosen under the first bank. The new bank starts again at its first plan, whose
    // interest rounds to 278, and 1234.5 + 278 = 1512.5.
    fireEvent.press(screen.getByTestId('installments.bank.nbe'));
    expect(screen.getByTestId('installments.content')).toBeTruthy();
    expect(screen.queryByTestId('installments.bank.cib.plans')).toBeNull();
    expect(screen.getByTestId('installments.bank.nbe.plans')).toBeTruthy();
    // 22.5 % of 1234.5 is 277.7625.
    expect(receipt('total')).toHaveTextContent('EGP1512.5');
  });

  it('hands the chosen plan over once, with the total to pay', async () => {
    await openChoice();
    await screen.findByTestId('installments.content', {}, slow);
    fireEvent.press(screen.getByTestId('installments.bank.nbe'));
    fireEvent.press(screen.getByTestId('installments.plan.10'));
    // Both presses go to the same button with no wait between them, as a double tap would, and
    // must open one gateway page.
    const button = continueButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('route./paymobInstallment', {}, slow);
    // The total is passed as text and includes the interest: 1382.5 is 1234.5 plus 148. The '7' is
    // the stored user id, and 'nbe' and '10' are the keys of the bank and the plan.
    expect(handedOver).toEqual([
      new PayMobInstallmentParameters('paymob_installment', '1382.5', '7', 'nbe', '10'),
    ]);
    expect(stackNames()).toEqual(['/', '/installments', '/paymobInstallment']);
  });

  it('does nothing on Continue before the banks came, or without any bank', async () => {
    // An empty body gives a successful load without banks, so the content appears but there is no
    // plan to pay with. Returning undefined leaves the other requests to the kit's own answers.
    kit.intercept((request) => (request.path === 'order/list-banks-installment' ? {} : undefined));
    await openChoice();
    fireEvent.press(continueButton());
    await waitFor(() => expect(kit.pathsOf('order/list-banks-installment')).toHaveLength(1), slow);
    await screen.findByTestId('installments.content', {}, slow);
    fireEvent.press(continueButton());
    expect(handedOver).toEqual([]);
  });

  it.each(badAnswers)('offers a retry of the banks after %s', async (_answer, badAnswer) => {
    // Only the first banks request fails. The retry then gets the kit's normal answer, which makes
    // two requests in all.
    let hasFailed = false;
    kit.intercept((request) => {
      if (hasFailed || request.path !== 'order/list-banks-installment') return undefined;
      hasFailed = true;
      return badAnswer();
    });
    await openChoice();
    fireEvent.press(await screen.findByTestId('installments.error.retry', {}, slow));
    expect(await screen.findByTestId('installments.content', {}, slow)).toBeTruthy();
    expect(kit.pathsOf('order/list-banks-installment')).toHaveLength(2);
  });

  it('offers a reload of the banks when there is no connection', async () => {
    let isOffline = true;
    kit.intercept(() => {
      if (isOffline) throw new TypeError('Network request failed');
      return undefined;
    });
    await openChoice();
    const reload = await screen.findByTestId('noInternet.reload', {}, slow);
    // The connection has to be back before the press, since the reload sends its request straight
    // away.
    isOffline = false;
    fireEvent.press(reload);
    expect(await screen.findByTestId('installments.content', {}, slow)).toBeTruthy();
  });
});
