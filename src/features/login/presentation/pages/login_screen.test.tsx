/*
 * Renders LoginScreen in a real navigator with a real LoginCubit and checks what a shopper meets:
 * toasts, the dialog during the request, the route stack and the refresh of other holders.
 * openLogin builds the fakes and opens the screen, submitEmailLogin leaves a request waiting, and
 * the repository fake's answer() then ends it. The dialog stack, navigator key and AppLocalStorage
 * are module-wide, so the tests read them directly instead of through the rendered tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';
import { Text } from 'react-native';

import { appNavigatorKey, pushNamed } from '@/config/routes/app_navigator';
import type { PageParams, RouteBuilder } from '@/config/routes/route_names';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { User } from '@/core/entity/user';
import {
  FetchDataException,
  UnauthorisedException,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { FirebaseAuthFake, GoogleSignInFake } from '@/core/platform/google_auth/google_auth_fake';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { dialogStack } from '@/core/widgets/dialog/dialog_stack';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { HomeCubit } from '@/features/home/presentation/manager/home_cubit';
import { RefreshController } from '@/core/widgets/list_footers/refresh_controller';
import { UpdateFcmCubit } from '@/features/notification/presentation/manager/update_fcm_cubit';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';
import { LoginEntity } from '../../domain/entities/login_entity';
import type { LoginWithSocialEntity } from '../../domain/entities/login_with_social_entity';
import type { ResendCode } from '../../domain/entities/resend_code';
import type { VerifyCodeEntity } from '../../domain/entities/verify_code_entity';
import type { BaseLoginRepository } from '../../domain/repositories/base_login_repository';
import type { LoginParameters } from '../../domain/use_cases/login_parameters';
import { LoginUseCase } from '../../domain/use_cases/login_use_case';
import { LoginWithSocialUseCase } from '../../domain/use_cases/login_with_social_use_case';
import { LoginCubit } from '../manager/login_cubit';
import { LoginScreen } from './login_screen';
import { memoryPreferences } from '@/test_utils/memory_preferences';

type Answer<T> = Promise<Result<T, ServerException>>;

const user = new User(7, 'customer', 'Salma', 'salma@demo.tovi.test', null, undefined, undefined);
const accepted = new LoginEntity(true, 'ok', undefined, user, 7, 'token-7', 'Bearer', undefined);

/**
 * Leaves each login unanswered until the test calls answer(), so the dialog can be seen while the
 * request is still running.
 */
class RepositoryFake implements BaseLoginRepository {
  /**
   * Resolves the latest login's promise; it is undefined until login has been called, and a second
   * login replaces it.
   */
  pending: ((answer: Result<LoginEntity, ServerException>) => void) | undefined;
  login = jest.fn(
    (_p: LoginParameters): Answer<LoginEntity> =>
      new Promise((resolve) => {
        this.pending = resolve;
      }),
  );
  /**
   * These tests press neither the Google button nor a code button, so the remaining calls reject.
   */
  loginWithSocial = jest.fn((): Answer<LoginWithSocialEntity> => Promise.reject(new Error('x')));
  verifyCode = jest.fn((): Answer<VerifyCodeEntity> => Promise.reject(new Error('x')));
  resendCode = jest.fn((): Answer<ResendCode> => Promise.reject(new Error('x')));

  /**
   * Does nothing when no login has been made, so it has to follow a submit. The cubit goes on in
   * later microtasks, which is why tests wait for the effects with waitFor.
   */
  answer(result: Result<LoginEntity, ServerException>): void {
    act(() => this.pending?.(result));
  }
}

/**
 * The page name is read from each route's params, from the bottom of the stack to the top.
 */
const routeNames = () =>
  appNavigatorKey.getRootState()?.routes.map((route) => (route.params as PageParams).name);
/**
 * The argument handed to the topmost page, or undefined while the navigator has no state.
 */
const topArgument = () =>
  (appNavigatorKey.getRootState()?.routes.at(-1)?.params as PageParams | undefined)?.argument;

/**
 * Opens the login over the main page and returns the fakes to check. `calls` is one list shared by
 * the holder fakes, so it shows the order of calls across them and not just within one.
 */
async function openLogin(locale: 'en' | 'ar' = 'en') {
  const repository = new RepositoryFake();
  const calls: string[] = [];
  // The casts hide that these fakes have just the members listed; a screen that calls another
  // method on them fails with a TypeError.
  const profile = {
    getProfileCount: () => void calls.push('getProfileCount'),
    getProfileSelling: () => void calls.push('getProfileSelling'),
    getUserInfo: () => void calls.push('getUserInfo'),
  } as unknown as ProfileCubit;
  const wishList = {
    getMyWishList: () => void calls.push('getMyWishList'),
  } as unknown as WishListCubit;
  const cart = { getCartData: () => void calls.push('getCartData') } as unknown as CartCubit;
  // Kept so that a test can tell whether the screen has put a different controller on the home
  // holder.
  const oldController = new RefreshController();
  const home = { refreshController: oldController } as unknown as HomeCubit;
  const updateFcm = {
    listenOnNotification: () => void calls.push('listenOnNotification'),
  } as unknown as UpdateFcmCubit;
  // Holds just the main page and the login; the verification page has no builder here, so its test
  // looks at the route name and argument.
  const table = new Map<string, RouteBuilder>([
    ['/', () => <Text testID="main" />],
    [
      '/login',
      () => (
        <BlocProvider
          type={LoginCubit}
          create={() =>
            new LoginCubit(
              new LoginUseCase(repository),
              new LoginWithSocialUseCase(repository),
              new GoogleSignInFake(),
              new FirebaseAuthFake(),
            )
          }
        >
          <LoginScreen />
        </BlocProvider>
      ),
    ],
  ]);
  renderWithNavigator(table, {
    locale,
    // The holders the login refreshes are provided around the navigator's content, outside the
    // login route, so they do not depend on that route staying open.
    wrap: (children) => (
      <BlocProvider type={ProfileCubit} create={() => profile} keepAlive>
        <BlocProvider type={WishListCubit} create={() => wishList} keepAlive>
          <BlocProvider type={CartCubit} create={() => cart} keepAlive>
            <BlocProvider type={HomeCubit} create={() => home} keepAlive>
              <BlocProvider type={UpdateFcmCubit} create={() => updateFcm} keepAlive>
                {children}
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    ),
  });
  // The main page has to be up before the push, which gives the stack '/' then '/login' that later
  // checks expect.
  await screen.findByTestId('main');
  act(() => pushNamed('/login'));
  await screen.findByTestId('login.screen');
  return { repository, calls, home, oldController };
}

/**
 * Gives the element, not its text, and throws when no toast is on screen.
 */
const toastText = () => screen.getByTestId('toast.message');

// An accepted login is written to this shared storage, so each test starts from an empty one.
beforeEach(async () => {
  await AppLocalStorage.load(memoryPreferences(), new ProtectedStoreFake());
});

describe('LoginScreen checks', () => {
  // The screen opens on the phone face, and although the password is empty too, the address is
  // checked first, so the phone message is the one shown. No dialog may open, since the loading
  // state is never reached.
  it.each([
    ['en', 'Not Valid Phone Number'],
    ['ar', 'رقم الهاتف غير صالح'],
  ] as const)(
    'shows "%s" for a tap on the untouched screen, sending nothing',
    async (locale, text) => {
      const { repository } = await openLogin(locale);
      fireEvent.press(screen.getByTestId('login.submit'));
      expect(toastText()).toHaveTextContent(text);
      expect(repository.login).not.toHaveBeenCalled();
      expect(dialogStack.top).toBeUndefined();
    },
  );

  // Text typed on the other face must not leak into the login. '1001234567' goes out with +20 in
  // front, as '+201001234567', and the e-mail typed in between is left behind.
  it('sends only the face shown: the phone number again after going to e-mail and back', async () => {
    const { repository } = await openLogin();
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '1001234567');
    fireEvent.press(screen.getByTestId('login.phone.link'));
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'salma@demo.tovi.test');
    fireEvent.press(screen.getByTestId('login.email.link'));
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret');
    fireEvent.press(screen.getByTestId('login.submit'));
    // The request is still unanswered here; the call is recorded during the press, because the
    // cubit reaches the repository before its first await gives way.
    expect(repository.login.mock.calls[0]?.[0].email).toBe('+201001234567');
  });

  // A bare '+20' would not be an empty text and would get past the cubit's check, so the emptied
  // field has to count as no number at all. 'secret' is long enough, which leaves the phone as the
  // sole reason for refusal.
  it('counts a phone field emptied again as empty', async () => {
    const { repository } = await openLogin();
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '1');
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(toastText()).toHaveTextContent('Not Valid Phone Number');
    expect(repository.login).not.toHaveBeenCalled();
  });
});

/**
 * Switches to the e-mail face, fills in a login that passes the checks and returns once the dialog
 * is open. By then the repository holds an unanswered request, which answer() needs.
 */
async function submitEmailLogin() {
  fireEvent.press(screen.getByTestId('login.phone.link'));
  fireEvent.changeText(screen.getByTestId('login.email.input'), 'salma@demo.tovi.test');
  fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret');
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(dialogStack.top).toBeDefined());
}

describe('LoginScreen after the answer', () => {
  // The stack must shrink from '/' and '/login' to '/' alone, so going back cannot return to the
  // form.
  it('refreshes the holders and opens the main screen alone', async () => {
    const { repository, calls, home, oldController } = await openLogin();
    await submitEmailLogin();
    repository.answer(ok(accepted));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    // Comparing the whole list fixes the order and also fails on a missing or repeated call.
    expect(calls).toEqual([
      'getProfileCount',
      'getProfileSelling',
      'getUserInfo',
      'getMyWishList',
      'getCartData',
      'listenOnNotification',
    ]);
    // The home holder is a plain object, so the screen's assignment of a new controller shows
    // directly on it.
    expect(home.refreshController).not.toBe(oldController);
    expect(dialogStack.top).toBeUndefined();
  });

  // The refusal is an error without a verification path, so the stack keeps '/login' on top and
  // the shopper can try again.
  it('closes its dialog and shows the refusal, staying open', async () => {
    const { repository } = await openLogin();
    await submitEmailLogin();
    repository.answer(err(new FetchDataException('Error occurred in Server try again later')));
    await waitFor(() => expect(dialogStack.top).toBeUndefined());
    expect(toastText()).toHaveTextContent('Error occurred in Server try again later');
    expect(routeNames()).toEqual(['/', '/login']);
  });

  // The cubit's state carries the user id as text, while the page takes a number: '57' becomes 57,
  // and 'null', which the cubit uses when the failure has no id, becomes 0.
  it.each([
    ['57', 57],
    ['null', 0],
  ])('opens the verification for user id text %s as %i, over the login', async (text, id) => {
    const { repository } = await openLogin();
    await submitEmailLogin();
    repository.answer(err(new UnauthorisedException('Verify first', 'not_verified', text)));
    await waitFor(() => expect(routeNames()).toEqual(['/', '/login', '/verifyAccount']));
    // `isEmail` is true because submitEmailLogin sends from the e-mail face.
    expect(topArgument()).toEqual({ userId: id, isEmail: true, fromSignUp: false });
    // The login stays in the stack under the new page, so its dialog must be closed on this path
    // as well.
    expect(dialogStack.top).toBeUndefined();
    // The login stays beneath with what was typed.
    const email = screen.getByTestId('login.email.input', { includeHiddenElements: true });
    expect(email.props.value).toBe('salma@demo.tovi.test');
  });
});
