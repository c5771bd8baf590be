/*
 * Renders the reset page and the code page in a real navigator, with the real cubit and use cases
 * on top of a fake repository and a fake SMS source. `openLogin` builds the route stack up to the
 * reset page, and `openCodePage` adds the code page without asking for a code. The tests then act
 * as a shopper would and check the requests, the toast, the fields and the routes left on the
 * stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import React from 'react';
import { Text } from 'react-native';

import { appNavigatorKey, pushNamed } from '@/config/routes/app_navigator';
import type { PageParams, RouteBuilder } from '@/config/routes/route_names';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import type { ServerException } from '@/core/error/exceptions';
import type { IncomingSmsFake } from '@/core/platform/sms/incoming_sms_fake';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { dialogStack } from '@/core/widgets/dialog/dialog_stack';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { ChangePasswordEntity } from '../../domain/entities/change_password_entity';
import { ForgotPasswordEntity } from '../../domain/entities/forgot_password_entity';
import type { BaseForgotPasswordRepository } from '../../domain/repositories/base_forgot_password_repository';
import type { ChangePasswordParameters } from '../../domain/use_cases/change_password_parameters';
import type { ForgotPasswordParameters } from '../../domain/use_cases/forgot_password_parameters';
import { ChangePasswordUseCase } from '../../domain/use_cases/change_password_use_case';
import { ForgotPasswordUseCase } from '../../domain/use_cases/forgot_password_use_case';
import type { ForgotPasswordArgs } from '../forgot_password_args';
import { ForgotPasswordCubit } from '../manager/forgot_password_cubit';
import { ChangePasswordScreen } from './change_password_screen';
import { ForgotPasswordScreen } from './forgot_password_screen';

// Jest lifts this call above the imports, so the factory cannot use an imported class and loads
// the fake itself with `requireActual`.
jest.mock('@/core/platform/sms', () => {
  const { IncomingSmsFake: Fake } = jest.requireActual('@/core/platform/sms/incoming_sms_fake');
  return { incomingSms: new Fake() };
});

/**
 * The path names the same module as the alias above, so this is the very instance the code page
 * listens to, and a message delivered here reaches it.
 */
const sms = (jest.requireMock('../../../../core/platform/sms') as { incomingSms: IncomingSmsFake })
  .incomingSms;

type Answer<T> = Promise<Result<T, ServerException>>;

class RepositoryFake implements BaseForgotPasswordRepository {
  /**
   * Read at the time of the call, so a test can set a refusal after the page is open.
   */
  changeAnswer = new ChangePasswordEntity(true, 'Your password is changed, please login');
  forgotPassword = jest.fn((_p: ForgotPasswordParameters): Answer<ForgotPasswordEntity> =>
    Promise.resolve(ok(new ForgotPasswordEntity(true, 'A code is sent to your email'))),
  );
  changePassword = jest.fn((_p: ChangePasswordParameters): Answer<ChangePasswordEntity> =>
    Promise.resolve(ok(this.changeAnswer)),
  );
}

/**
 * The root state's routes run from the bottom of the stack to the top. The page name comes from
 * each route's params, where the app's own navigation keeps it.
 */
const routeNames = () =>
  appNavigatorKey.getRootState()?.routes.map((route) => (route.params as PageParams).name);

/** The login, the reset page and its code page, each with a holder of its own. */
async function openLogin() {
  const repository = new RepositoryFake();
  // A function, so each provider creates a new cubit when its page opens. They all share one
  // repository, which therefore records the requests of both pages.
  const holder = () =>
    new ForgotPasswordCubit(
      new ForgotPasswordUseCase(repository),
      new ChangePasswordUseCase(repository),
    );
  const table = new Map<string, RouteBuilder>([
    ['/', () => <Text testID="main" />],
    ['/login', () => <Text testID="login" />],
    [
      '/forgotPassword',
      () => (
        <BlocProvider type={ForgotPasswordCubit} create={holder}>
          <ForgotPasswordScreen />
        </BlocProvider>
      ),
    ],
    [
      '/changePassword',
      (value) => (
        <BlocProvider type={ForgotPasswordCubit} create={holder}>
          <ChangePasswordScreen argument={value as ForgotPasswordArgs} />
        </BlocProvider>
      ),
    ],
  ]);
  renderWithNavigator(table);
  await screen.findByTestId('main');
  // The login is pushed under the reset page because a finished reset has to come back to it.
  act(() => pushNamed('/login'));
  act(() => pushNamed('/forgotPassword'));
  await screen.findByTestId('forgotPassword.screen');
  return { repository };
}

async function openCodePage(argument: ForgotPasswordArgs) {
  const tools = await openLogin();
  // Pushed directly, so the repository has seen no request yet when a test starts on the code
  // page.
  act(() => pushNamed('/changePassword', argument));
  await screen.findByTestId('changePassword.screen');
  return tools;
}

const byEmail: ForgotPasswordArgs = { emailOrPhone: 'omar@demo.tovi.test', sendCodeBy: 'email' };
/**
 * The input is found under its field's test ID with ".input" added: "changePassword.code" becomes
 * "changePassword.code.input".
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);

describe('ForgotPasswordScreen', () => {
  it('sends the e-mail once the card is turned, and opens the code page with it', async () => {
    const { repository } = await openLogin();
    // The card shows the phone side first; this link turns it to the e-mail field.
    fireEvent.press(screen.getByTestId('forgotPassword.phone.link'));
    type('forgotPassword.email', byEmail.emailOrPhone);
    fireEvent.press(screen.getByTestId('forgotPassword.sendCode'));
    await screen.findByTestId('changePassword.screen');
    expect(repository.forgotPassword.mock.calls.map(([p]) => p.toJson())).toEqual([
      { email_or_phone: 'omar@demo.tovi.test', send_code_by: 'email' },
    ]);
    // No dialog may be left open once the code page is shown.
    expect(dialogStack.top).toBeUndefined();
  });

  it('draws the logo in a box of 140 width by 80 height units, on the code page too', async () => {
    await openCodePage(byEmail);
    // The reset page stays mounted under the code page but counts as hidden, and the query skips
    // hidden elements by default. Without the option only one of the two logos would be found.
    const logos = screen.getAllByTestId('account.logo', { includeHiddenElements: true });
    expect(logos).toHaveLength(2);
    for (const logo of logos) {
      expect(logo).toHaveStyle({ width: AppWidth.w140, height: AppHeight.h80 });
    }
  });

  it('says the phone is not valid before any digit, and sends nothing', async () => {
    const { repository } = await openLogin();
    // The card is not turned here, so the press runs the phone check on an untouched field.
    fireEvent.press(screen.getByTestId('forgotPassword.sendCode'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Not Valid Phone Number');
    expect(repository.forgotPassword).not.toHaveBeenCalled();
  });
});

describe('ChangePasswordScreen', () => {
  // Digits are gathered from the whole message, not only from the code. In the second case the
  // date gives "2712" and the code "482916", which makes "2712482916". The third message lacks the
  // store's name, so the field stays empty.
  it.each([
    [
      "fills in all the digits of the store's SMS",
      'TOVI Store: your password reset code is 482916',
      '482916',
    ],
    ['keeps every digit in order', 'TOVI 27/12: code 482916', '2712482916'],
    ['ignores a message without the store word', 'Your code is 111111', ''],
  ])('%s and sends nothing', async (_, body, field) => {
    const { repository } = await openCodePage(byEmail);
    // `act` lets the page render the new text before the field is read.
    act(() => sms.deliver(body));
    expect(screen.getByTestId('changePassword.code.input').props.value).toBe(field);
    // Filling in the code must not submit it, as the shopper still has to type a password.
    expect(repository.changePassword).not.toHaveBeenCalled();
  });

  it('returns to the login after a reset, both pages gone, and shows the message', async () => {
    const { repository } = await openCodePage(byEmail);
    type('changePassword.code', '482916');
    type('changePassword.password', 'Fresh#2025');
    type('changePassword.retype', 'Fresh#2025');
    fireEvent.press(screen.getByTestId('changePassword.confirm'));
    // The answer comes asynchronously, so the routes are polled until both reset pages have left
    // the stack and the login is on top.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/login']));
    expect(repository.changePassword.mock.calls[0]?.[0].toJson()).toEqual({
      verification_code: '482916',
      password: 'Fresh#2025',
    });
    // The toast has to outlive the page that asked for it, since it is read after that page is
    // gone.
    expect(screen.getByTestId('toast.message')).toHaveTextContent(
      'Your password is changed, please login',
    );
    expect(dialogStack.top).toBeUndefined();
    // Leaving the code page must also end its SMS listening.
    expect(sms.isListening).toBe(false);
  });

  it('stays with the typed values after a refusal, and shows why', async () => {
    const { repository } = await openCodePage(byEmail);
    // Set after the page has opened but before the press, which is when the fake reads it.
    repository.changeAnswer = new ChangePasswordEntity(false, 'The code is not valid');
    type('changePassword.code', '000000');
    type('changePassword.password', 'Fresh#2025');
    type('changePassword.retype', 'Fresh#2025');
    fireEvent.press(screen.getByTestId('changePassword.confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('toast.message')).toHaveTextContent('The code is not valid'),
    );
    // All four routes remain, so the shopper can correct the code and try again.
    expect(routeNames()).toEqual(['/', '/login', '/forgotPassword', '/changePassword']);
    // The refused code is still in its field; a refusal clears nothing there.
    expect(screen.getByTestId('changePassword.code.input').props.value).toBe('000000');
    // The page stays open here, so a dialog left behind would still be in front of it.
    expect(dialogStack.top).toBeUndefined();
  });

  it('resends to the same address and channel, and shows the message', async () => {
    const { repository } = await openCodePage(byEmail);
    fireEvent.press(screen.getByTestId('changePassword.resend'));
    await waitFor(() =>
      expect(screen.getByTestId('toast.message')).toHaveTextContent('A code is sent to your email'),
    );
    // The list holds exactly one request because opening the page made none; its values come from
    // the route argument, not from anything typed.
    expect(repository.forgotPassword.mock.calls.map(([p]) => p.toJson())).toEqual([
      { email_or_phone: 'omar@demo.tovi.test', send_code_by: 'email' },
    ]);
  });
});
