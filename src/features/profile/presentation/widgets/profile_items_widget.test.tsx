/*
 * Renders the profile menu over an in-memory store and checks which rows show and where a press
 * leads, then checks the header's name fallback as a plain function. Stored values decide what the
 * menu draws, so each menu test fills the store first, then spies on the navigator if it presses a
 * row, and renders last.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appConfig } from '@/config/app_config';
import * as navigator from '@/config/routes/app_navigator';
import { User } from '@/core/entity/user';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import type { WebViewArg } from '@/core/screens/web_view_arg';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { headerName } from './new_login_profile_widget';
import { ProfileItemsWidget } from './profile_items_widget';

/**
 * Fills the storage the menu reads while rendering, so it must be awaited before `renderMenu`.
 */
async function store(userInfo: object | undefined, isLoggedIn = true): Promise<void> {
  const secure = new ProtectedStoreFake();
  // The token alone separates the two login cases; the user record below is stored in both.
  if (isLoggedIn) secure.values.set('token', 't');
  const values: Record<string, string> = { user: '{"id":7}' };
  // Without details the key is left out altogether, which is the 'no stored details' case.
  if (userInfo !== undefined) values.userInfo = JSON.stringify(userInfo);
  await AppLocalStorage.load(memoryPreferences(values), secure);
}

const renderMenu = (locale: 'en' | 'ar' = 'en') =>
  renderWithProviders(<ProfileItemsWidget onPlumbrixInfo={() => undefined} />, { locale });

// Puts the real `pushNamed` back, so one test's spy and its recorded calls don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the remaining-membership row', () => {
  // A stored count of 30 is expected to read '29 days'. A member without a count still gets the
  // row, but no days text; a count without membership gets no row.
  it.each([
    ['a member with 30 days', { is_subscription: true, subscription_days: 30 }, true, '29 days'],
    ['a member without a day count', { is_subscription: true }, true, undefined],
    ['no member', { is_subscription: false, subscription_days: 30 }, false, undefined],
    ['no stored details', undefined, false, undefined],
  ])('%s', async (_name, details, hasRow, days) => {
    await store(details);
    renderMenu();
    expect(screen.queryByTestId('profile.menu.remainingSubscription') !== null).toBe(hasRow);
    const shown = screen.queryByTestId('profile.menu.remainingSubscription.days');
    if (days === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(days);
  });
});

describe('the menu rows', () => {
  it.each([
    [true, '/address', undefined],
    [false, '/login', undefined],
  ])('logged in %s, "Address" opens %s', async (isLoggedIn, route) => {
    await store(undefined, isLoggedIn);
    const pushed = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
    renderMenu();
    fireEvent.press(screen.getByTestId('profile.menu.address'));
    // Only the route name is compared, because the address row also passes a second argument.
    expect(pushed.mock.calls[0]?.[0]).toBe(route);
    expect(screen.queryByTestId('profile.menu.login') !== null).toBe(!isLoggedIn);
  });

  it('opens a policy page with its title in the current language', async () => {
    await store(undefined);
    const pushed = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
    renderMenu('ar');
    // The policy row is looked up only after the toggle has been pressed.
    fireEvent.press(screen.getByTestId('profile.menu.policies.toggle'));
    fireEvent.press(screen.getByTestId('profile.menu.policies.return'));
    const [name, argument] = pushed.mock.calls[0] as [string, WebViewArg];
    expect(name).toBe('/webView');
    expect(argument.title).toBe('سياسة الإرجاع');
    expect(argument.url).toBe(`${appConfig.storeWebUrl}/mobile-page/returnpolicy`);
  });
});

describe('the header name', () => {
  // `email` is `unknown` so that a case can pass `null`.
  const user = (name?: string, email?: unknown, phone?: string) =>
    new User(7, 'customer', name, email, undefined, undefined, phone);
  // The order is name, e-mail, phone. An empty name counts as missing: `''` with a `null` e-mail
  // gives '+20100'.
  it.each([
    ['the name', user('Salma', 'salma@x.test', '+20100'), 'Salma'],
    ['the e-mail without a name', user(undefined, 'salma@x.test', '+20100'), 'salma@x.test'],
    ['the phone without either', user('', null, '+20100'), '+20100'],
    ['nothing without all three', user(), ''],
  ])('shows %s', (_name, record, shown) => {
    expect(headerName(record)).toBe(shown);
  });
});
