/*
 * Tests the ways out of the settings screen: disabling or deleting the account, each behind a
 * warning dialog, and logging out. openSettings starts a logged-in session, puts the screen above
 * a plain page and answers the account request with the result it is given. The tests press a row,
 * answer the dialog where there is one, and then check the routes, the login and the toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';
import { Text } from 'react-native';

import { appNavigatorKey, pushNamed } from '@/config/routes/app_navigator';
import type { PageParams, RouteBuilder } from '@/config/routes/route_names';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { FetchDataException, type ServerException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { dialogStack } from '@/core/widgets/dialog/dialog_stack';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { profileCubitOf } from '@/test_utils/profile_cubit_of';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { DeleteAccountEntity } from '../../domain/entities/delete_account_entity';
import { ProfileCubit } from '../manager/profile_cubit';
import { SettingsScreen } from './settings_screen';

const routeNames = () =>
  appNavigatorKey.getRootState()?.routes.map((route) => (route.params as PageParams).name);

async function openSettings(answer: Result<DeleteAccountEntity, ServerException>) {
  const secure = new ProtectedStoreFake();
  // A token in the protected store together with a user in the preferences makes the session
  // logged in. Without that, the checks for a logout would pass before anything happened.
  secure.values.set('token', 't');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), secure);
  // Wrapped in a mock so that a test can also prove that no request was sent.
  const closing = { call: jest.fn(() => Promise.resolve(answer)) };
  const cubit = profileCubitOf({ deleteAccount: closing });
  const table = new Map<string, RouteBuilder>([
    ['/', () => <Text testID="below" />],
    ['/settings', () => <SettingsScreen />],
  ]);
  // Both cubits are provided around the navigator, where the pushed page can reach them, and the
  // ProfileCubit is the one built above with the fake request.
  renderWithNavigator(table, {
    wrap: (children) => (
      <BlocProvider type={ProfileCubit} create={() => cubit} keepAlive>
        {/* Never made here: a logout resets the cart only once something has made it. */}
        <BlocProvider type={CartCubit} create={() => jest.fn() as never} keepAlive>
          {children}
        </BlocProvider>
      </BlocProvider>
    ),
  });
  await screen.findByTestId('below');
  act(() => pushNamed('/settings'));
  await screen.findByTestId('settings.screen');
  return { closing };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // The toast is replaced so that its calls can be counted and nothing is drawn. It is set up anew
  // before each test, because restoreAllMocks takes it away afterwards.
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the settings screen', () => {
  it.each(['settings.disableAccount', 'settings.deleteAccount'])(
    '"Cancel" after %s sends nothing and leaves the screen as it was',
    async (row) => {
      const { closing } = await openSettings(ok(new DeleteAccountEntity(true, 'Closed')));
      fireEvent.press(screen.getByTestId(row));
      fireEvent.press(await screen.findByTestId('dialog.warning.cancel'));
      // Waits until the warning is gone before looking for a request; checked sooner, a request
      // sent while it closes would be missed.
      await waitFor(() => expect(dialogStack.top).toBeUndefined());
      expect(closing.call).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['/', '/settings']);
    },
  );

  it('a confirmed delete closes the screen once, toasts the message and logs out', async () => {
    await openSettings(ok(new DeleteAccountEntity(true, 'Your account has been closed')));
    fireEvent.press(screen.getByTestId('settings.deleteAccount'));
    fireEvent.press(await screen.findByTestId('dialog.warning.confirm'));
    // The logout and the closing of the screen are awaited separately, so the test doesn't depend
    // on which comes first. The toast is counted after both, which catches a second one from
    // either step.
    await waitFor(() => expect(AppLocalStorage.isLoggedIn).toBe(false));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Your account has been closed');
    expect(dialogStack.top).toBeUndefined();
  });

  it('a refused disable only closes the loading dialog and stays logged in', async () => {
    // A failed request, unlike the cancelled one, goes past the warning and opens the loading
    // dialog. What must survive it is the session and the open screen.
    await openSettings(err(new FetchDataException('Error occurred in Server try again later')));
    fireEvent.press(screen.getByTestId('settings.disableAccount'));
    fireEvent.press(await screen.findByTestId('dialog.warning.confirm'));
    await waitFor(() => expect(dialogStack.top).toBeUndefined());
    expect(routeNames()).toEqual(['/', '/settings']);
    expect(AppLocalStorage.isLoggedIn).toBe(true);
  });

  it('logout closes the screen', async () => {
    await openSettings(ok(new DeleteAccountEntity(true, 'Closed')));
    // No warning is answered here: this row logs out at the first press.
    fireEvent.press(screen.getByTestId('settings.logout'));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(AppLocalStorage.isLoggedIn).toBe(false);
  });
});
