/*
 * Drives the sign-up screen through a navigator with the real cubit and a fake repository whose
 * answer the test releases by hand. `openSignUp` builds the stack of main, login and sign-up, and
 * `fillByPhone` types a form and submits it. Holding the answer back lets a test see the loading
 * dialog between the press and the reply. Outcomes are read from the toast, the dialog stack and
 * the route names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import React from 'react';
import { Text } from 'react-native';

import { appNavigatorKey, pushNamed } from '@/config/routes/app_navigator';
import type { PageParams, RouteBuilder } from '@/config/routes/route_names';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import type { ServerException } from '@/core/error/exceptions';
import { dialogStack } from '@/core/widgets/dialog/dialog_stack';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { RegisterEntity } from '../../domain/entities/register_entity';
import type { BaseRegisterRepository } from '../../domain/repositories/base_register_repository';
import type { RegisterParameters } from '../../domain/use_cases/register_parameters';
import { RegisterUseCase } from '../../domain/use_cases/register_use_case';
import { RegisterCubit } from '../manager/register_cubit';
import { SignUpScreen } from './sign_up_screen';

type Settle = (answer: Result<RegisterEntity, ServerException>) => void;

class RepositoryFake implements BaseRegisterRepository {
  /**
   * Resolves the pending sign-up. It is undefined until `register` has been called, and a later
   * call replaces it.
   */
  settle: Settle | undefined;
  register = jest.fn(
    (_p: RegisterParameters): Promise<Result<RegisterEntity, ServerException>> =>
      new Promise((resolve) => (this.settle = resolve)),
  );
}

/**
 * The page's own name and argument are read from the params of each route, bottom of the stack
 * first.
 */
const routes = () => appNavigatorKey.getRootState()?.routes.map((r) => r.params as PageParams);

async function openSignUp(locale: 'en' | 'ar' = 'en') {
  const repository = new RepositoryFake();
  const table = new Map<string, RouteBuilder>([
    ['/', () => <Text testID="main" />],
    ['/login', () => <Text testID="login" />],
    [
      '/signUp',
      () => (
        <BlocProvider
          type={RegisterCubit}
          create={() => new RegisterCubit(new RegisterUseCase(repository))}
        >
          <SignUpScreen />
        </BlocProvider>
      ),
    ],
  ]);
  renderWithNavigator(table, { locale });
  await screen.findByTestId('main');
  // The login goes in between so that the stack has a page for "Sign In Now" to leave behind.
  act(() => pushNamed('/login'));
  act(() => pushNamed('/signUp'));
  await screen.findByTestId('signUp.screen');
  return { repository };
}

/**
 * The confirmation defaults to the password, so a single argument still gives a matching form. The
 * phone is typed without its country code: `1009998877` is sent as `+201009998877`.
 */
function fillByPhone(password = 'secret1', confirmation = password) {
  fireEvent.changeText(screen.getByTestId('signUp.name.input'), 'Nadia Hassan');
  fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '1009998877');
  fireEvent.changeText(screen.getByTestId('signUp.password.input'), password);
  fireEvent.changeText(screen.getByTestId('signUp.confirmation.input'), confirmation);
  fireEvent.press(screen.getByTestId('signUp.submit'));
}

describe('SignUpScreen', () => {
  it('sends the form by phone and goes on to the verification without its dialog', async () => {
    const { repository } = await openSignUp();
    fillByPhone();
    // No wait is needed after the press: the cubit runs from the form checks to the repository
    // call before its first `await` gives way.
    expect(repository.register.mock.calls[0]?.[0].toJson()).toEqual({
      name: 'Nadia Hassan',
      email_or_phone: '+201009998877',
      password: 'secret1',
      password_confirmation: 'secret1',
      register_by: 'phone',
    });
    // The answer is still held back, so the loading dialog is open at this point.
    expect(dialogStack.top).toBeDefined();
    // The id released here, 101, has to turn up in the argument of the verification route.
    act(() => repository.settle?.(ok(new RegisterEntity(true, 'Registered', 101))));
    await waitFor(() =>
      expect(routes()?.map((r) => r.name)).toEqual(['/', '/login', '/signUp', '/verifyAccount']),
    );
    expect(routes()?.at(-1)?.argument).toEqual({ userId: 101, isEmail: false, fromSignUp: true });
    // The dialog has to be closed as well, or it would stay over the verification page.
    expect(dialogStack.top).toBeUndefined();
  });

  it('shows a refusal and keeps the form', async () => {
    const { repository } = await openSignUp();
    fillByPhone();
    act(() => repository.settle?.(ok(new RegisterEntity(false, 'Already taken', undefined))));
    // The dialog's closing shows that the answer was handled, so the toast can be read right after
    // it.
    await waitFor(() => expect(dialogStack.top).toBeUndefined());
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Already taken');
    expect(screen.getByTestId('signUp.name.input').props.value).toBe('Nadia Hassan');
  });

  it('says "كلمه المرور غير متطابقه" in Arabic for passwords that differ', async () => {
    const { repository } = await openSignUp('ar');
    fillByPhone('secret1', 'secret2');
    // Read without waiting, since a refusal by the form checks is emitted during the press itself.
    expect(screen.getByTestId('toast.message')).toHaveTextContent('كلمه المرور غير متطابقه');
    expect(repository.register).not.toHaveBeenCalled();
  });

  it('leaves only the login on "Sign In Now"', async () => {
    await openSignUp();
    fireEvent.press(screen.getByTestId('signUp.signInNow'));
    // The stack was `/`, `/login`, `/signUp`; the main page below the login has to go too, not
    // just the sign-up above it.
    await waitFor(() => expect(routes()?.map((r) => r.name)).toEqual(['/login']));
  });
});
