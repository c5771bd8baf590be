/*
 * Runs the membership pages on a real navigator with the checkout routes, from the form through
 * the payment page to the success page, and the member product grid as well. The kit plays the
 * store and records the requests, WebViewFake stands in for the web view, and the toast spy
 * collects messages. Tests mostly act through presses and address changes and then compare the
 * whole stack of route names, so a page left behind by mistake fails them too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appConfig } from '@/config/app_config';
import { appNavigatorKey, pop, pushNamedRoute } from '@/config/routes/app_navigator';
import { checkoutRoutes } from '@/config/routes/checkout_routes';
import type { PageParams, RouteBuilder } from '@/config/routes/route_names';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { WebViewFake } from '@/core/platform/web_view/web_view_fake';
import { sl } from '@/core/service/locator';
import { registerSubscribe } from '@/core/service/register_subscribe';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import type { ProfileCubit as ProfileCubitType } from '@/features/profile/presentation/manager/profile_cubit';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import {
  stackNames,
  startCheckout,
  type CheckoutKit,
} from '@/features/review_order/presentation/test_kit/checkout_test_kit';
import { GetPaymentUrlParameters } from '../../domain/use_cases/get_payment_url_parameters';
import { SubscribeParameters } from './subscribe_parameters';

// Jest hoists this call above the imports, so the pages get the fake web view as well. The factory
// loads the fake with requireActual because it may not use bindings imported in this file.
jest.mock('@/core/platform/web_view', () =>
  jest.requireActual('@/core/platform/web_view/web_view_fake'),
);

const base = appConfig.apiBaseUrl;
const returnPage = `${base}paymob/subscription/callback`;
/**
 * Passed to the find and wait calls that need a page to open or a request to finish, in place of
 * the library's shorter default wait.
 */
const slow = { timeout: 5000 };

let kit: CheckoutKit;
let toast: jest.SpyInstance;
let getUserInfo: jest.Mock;

/**
 * Returns a component that shows just its route name, enough to find the page by "route." plus the
 * name without building the real one.
 */
function stub(name: string): RouteBuilder {
  return function StubPage() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
}

/** The membership pages on the app's navigator, over the root's profile holder. */
function renderPages(
  initial: PageParams,
  overrides: [string, RouteBuilder][] = [],
  locale: 'en' | 'ar' = 'en',
) {
  // When a Map is built from pairs, the last one for a name wins. The stubs therefore replace
  // checkout routes of the same name, and overrides replace both.
  const table = new Map<string, RouteBuilder>([
    ...checkoutRoutes,
    ['/', stub('/')],
    ['/cart', stub('/cart')],
    ['/productDetails', stub('/productDetails')],
    ...overrides,
  ]);
  // Only getUserInfo exists on this profile object, hence the double cast. A page calling anything
  // else on the cubit would throw here.
  const profile = { getUserInfo } as unknown as ProfileCubitType;
  renderWithNavigator(table, {
    initial,
    locale,
    wrap: (children) => (
      <BlocProvider type={ProfileCubit} create={() => profile} keepAlive>
        {children}
      </BlocProvider>
    ),
  });
}

/**
 * Lets pending promise callbacks run for one turn of the event loop, inside act. Tests that expect
 * nothing to happen await it first, as otherwise they could pass before a late effect. It needs
 * real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const toasts = () => toast.mock.calls.map(([message]) => message as string);
const payRequests = () => kit.pathsOf('paymob/subscription/continue-pay');

beforeEach(async () => {
  kit = await startCheckout();
  registerSubscribe(sl);
  getUserInfo = jest.fn(() => Promise.resolve());
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});
// restoreAllMocks undoes the toast spy but not global.fetch, which is assigned by hand; the tests
// that replace it put it back themselves. Real timers return here because the success page tests
// switch to fake ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The product page with the form on top, filled in with `fields`. */
async function openForm(
  fields: Partial<Record<'firstName' | 'lastName' | 'email' | 'phone', string>> = {},
) {
  // The form is pushed over a stub product page so that the stack has something beneath it, and
  // closing one page too many would show up in stackNames.
  renderPages({ name: '/productDetails' });
  await screen.findByTestId('route./productDetails', {}, slow);
  act(() => pushNamedRoute('/subscribe', new SubscribeParameters('395.0 EGP')));
  await screen.findByTestId('subscribe.screen', {}, slow);
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`subscribe.${name}.input`), text);
  }
}

/**
 * The spaces around the email are deliberate: the tests below check that they reach the request
 * and are still in the field after a failed payment.
 */
const filled = {
  firstName: 'Hala',
  lastName: 'Nabil',
  email: ' hala@demo.tovi.test ',
  phone: '01065554433',
};

describe('the membership form', () => {
  it('shows the price on its button', async () => {
    await openForm();
    expect(screen.getByTestId('subscribe.pay')).toHaveTextContent('Pay Now 395.0 EGP');
  });

  it('names the first field that fails on each press, in order, and asks nothing', async () => {
    await openForm();
    const pay = screen.getByTestId('subscribe.pay');
    // Six presses give six messages: one on the empty form and one after each of the five changes.
    // The email is refused twice, first empty and then as 'hala@demo', and so is the phone, first
    // empty and then with nine digits.
    const steps: [string, string][] = [
      ['firstName', 'Hala'],
      ['lastName', 'Nabil'],
      ['email', 'hala@demo'],
      ['email', 'hala@demo.tovi.test'],
      ['phone', '010655544'],
    ];
    fireEvent.press(pay);
    for (const [name, text] of steps) {
      fireEvent.changeText(screen.getByTestId(`subscribe.${name}.input`), text);
      fireEvent.press(pay);
    }
    expect(toasts()).toEqual([
      'Empty First Name',
      'Empty Last Name',
      'Not Valid Email',
      'Not Valid Email',
      'Not Valid Phone Number',
      'Not Valid Phone Number',
    ]);
    await settle();
    expect(payRequests()).toEqual([]);
    expect(stackNames()).toEqual(['/productDetails', '/subscribe']);
  });

  it('opens one payment page with the texts as typed, however often Pay is tapped', async () => {
    await openForm(filled);
    const pay = screen.getByTestId('subscribe.pay');
    // The two presses follow each other with no wait, so the second comes before the payment page
    // has been found on screen.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await screen.findByTestId('paySubscription.webView', {}, slow);
    expect(stackNames()).toEqual(['/productDetails', '/subscribe', '/paySubscription']);
    // One entry proves that the second press sent nothing. The outer spaces of the email appear as
    // %20 and its @ as %40, so the text was encoded but not trimmed.
    expect(payRequests()).toEqual([
      'paymob/subscription/continue-pay?fname=Hala&lname=Nabil&email=%20hala%40demo.tovi.test%20&phone=01065554433',
    ]);
    expect(WebViewFake.current?.url).toMatch(/\/api\/v3\/demo-gateway\/subscription\?session=/);
  });

  it('shows its toasts in Arabic', async () => {
    renderPages({ name: '/subscribe', argument: new SubscribeParameters('395.0 EGP') }, [], 'ar');
    fireEvent.press(await screen.findByTestId('subscribe.pay', {}, slow));
    expect(screen.getByTestId('subscribe.pay')).toHaveTextContent(
      'ادفع الان \u2066395.0 EGP\u2069',
    );
    expect(toasts()).toEqual(['الاسم الاول فارغ']);
  });
});

describe('the membership payment page', () => {
  async function openPayment(): Promise<WebViewFake> {
    await openForm(filled);
    fireEvent.press(screen.getByTestId('subscribe.pay'));
    await screen.findByTestId('paySubscription.webView', {}, slow);
    return WebViewFake.current!;
  }

  it.each([
    ['the old return page', `${returnPage}?success=true`],
    ['another page of the store', `${base}membership/welcome?success=true`],
    ['an address the view passes before its page loads', `${base}x?success=true`],
  ])('ends once when paid on %s: only the success page is left', async (_name, url) => {
    const view = await openPayment();
    // The first address ends the payment. The same address again, and then a declined one, must
    // change nothing: a second ending would add a toast or disturb the stack.
    act(() => {
      view.changeAddress(url);
      view.finishPage(url);
      view.changeAddress(`${returnPage}?success=false`);
    });
    await waitFor(() => expect(stackNames()).toEqual(['/subscribeSuccess']), slow);
    expect(toasts()).toEqual([]);
  });

  // Only the exact value "true" counts as paid, so success=1 fails just like success=false. The
  // single toast shows that reporting the page twice closes one page, not two.
  it.each([
    ['declined', `${returnPage}?success=false`],
    ['any other value', `${base}demo-gateway/subscription?success=1`],
  ])('goes back to the filled-in form once when %s', async (_name, url) => {
    const view = await openPayment();
    act(() => {
      view.changeAddress(url);
      view.finishPage(url);
    });
    await waitFor(() => expect(stackNames()).toEqual(['/productDetails', '/subscribe']), slow);
    expect(toasts()).toEqual(['Payment Failed']);
    expect(screen.getByTestId('subscribe.firstName.input').props.value).toBe('Hala');
    expect(screen.getByTestId('subscribe.email.input').props.value).toBe(' hala@demo.tovi.test ');
  });

  it.each([
    ['the gateway\u2019s own page', 'https://pay.gateway.test/checkout?success=true'],
    [
      'another host at the return path',
      'https://pay.gateway.test/api/v3/paymob/subscription/callback?success=true',
    ],
    ['"success" only after "#"', `${returnPage}#?success=true`],
    ['the return page without the key', `${returnPage}?lang=en`],
  ])('takes %s for no ending', async (_name, url) => {
    const view = await openPayment();
    act(() => {
      view.changeAddress(url);
      view.finishPage(url);
    });
    // There is no event to wait for when an address is ignored, so pending work is given a turn
    // before the stack and the toasts are checked.
    await settle();
    expect(stackNames()).toEqual(['/productDetails', '/subscribe', '/paySubscription']);
    expect(toasts()).toEqual([]);
  });

  it('shows why the address could not be had, and reloads after a lost connection', async () => {
    // An empty object in place of the payment answer leads to the error text. Returning undefined
    // for other paths leaves them to the kit's usual answers.
    kit.intercept((request) => (request.path.startsWith('paymob/subscription') ? {} : undefined));
    renderPages({
      name: '/paySubscription',
      argument: new GetPaymentUrlParameters('a', 'b', 'c@d.co', '0123456789'),
    });
    expect(await screen.findByTestId('paySubscription.error', {}, slow)).toHaveTextContent(
      'Error occurred in Server try again later',
    );
    kit.intercept(undefined);
    // The original fetch is kept so it can be put back before the reload is pressed; with the
    // rejecting one still in place the retry would fail again.
    const fetchNow = global.fetch;
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    act(() =>
      pushNamedRoute(
        '/paySubscription',
        new GetPaymentUrlParameters('a', 'b', 'c@d.co', '0123456789'),
      ),
    );
    await screen.findByTestId('noInternet', {}, slow);
    global.fetch = fetchNow;
    fireEvent.press(screen.getByTestId('noInternet.reload'));
    await screen.findByTestId('paySubscription.webView', {}, slow);
    // Three attempts were made, but the one rejected by the replaced fetch never reached the
    // store. The two counted are the one answered with {} and the reload.
    expect(payRequests()).toHaveLength(2);
  });
});

describe('the success page', () => {
  const count = () => screen.getByTestId('subscribeSuccess.count').props.children as string;

  it('counts 5 down to 0 and opens the main screen a second later, the profile asked again', async () => {
    // Fake timers must be in place before the page renders; an interval started on the real clock
    // would not follow advanceTimersByTimeAsync.
    jest.useFakeTimers();
    renderPages({ name: '/subscribeSuccess' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    const seen = [count()];
    // Each step moves the clock by one tick, so seen starts with the 5 shown at opening and gains
    // five more values. The page is still open at 0, and it takes a sixth second to leave.
    for (let second = 1; second <= 5; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      seen.push(count());
    }
    expect(seen).toEqual([' 5 ', ' 4 ', ' 3 ', ' 2 ', ' 1 ', ' 0 ']);
    expect(stackNames()).toEqual(['/subscribeSuccess']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(stackNames()).toEqual(['/']);
  });

  it('opens nothing once it was left early', async () => {
    jest.useFakeTimers();
    renderPages({ name: '/cart' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => pushNamedRoute('/subscribeSuccess'));
    // After three of the six seconds the page is popped. The ten seconds that follow are well past
    // the moment the count would have ended, so an interval still running would have replaced
    // "/cart" with "/".
    await act(() => jest.advanceTimersByTimeAsync(3000));
    act(() => pop());
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(stackNames()).toEqual(['/cart']);
    expect(appNavigatorKey.isReady()).toBe(true);
  });
});

describe('the member products', () => {
  it('shows an empty list as an empty grid, not as placeholders', async () => {
    // The answer is successful but has no products, which must be told apart from one that has not
    // come yet.
    kit.intercept((request) =>
      request.path === 'products/subscription'
        ? { data: [], success: true, status: 200 }
        : undefined,
    );
    renderPages({ name: '/subscribeProduct' });
    await screen.findByTestId('subscribeProduct.grid', {}, slow);
    await settle();
    expect(screen.queryAllByTestId(/^subscribeProduct\.placeholder/)).toEqual([]);
    expect(screen.queryAllByTestId(/^product\.item\./)).toEqual([]);
  });

  it('reloads after a lost connection and shows the products', async () => {
    const fetchNow = global.fetch;
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    renderPages({ name: '/subscribeProduct' });
    await screen.findByTestId('noInternet', {}, slow);
    global.fetch = fetchNow;
    fireEvent.press(screen.getByTestId('noInternet.reload'));
    expect(await screen.findByTestId('product.item.13', {}, slow)).toBeTruthy();
  });
});
