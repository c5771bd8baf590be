/*
 * Runs the verification screen inside a real navigator, with its cubit and use cases built over a
 * fake repository and a fake SMS source. Code checks stay pending until a test answers them, so
 * the dialog can be observed while a check is out, and two checks can overlap. Resend requests are
 * answered at once. The tests judge the result by the parameters that reached the repository, the
 * names on the route stack, the open dialog and the toast.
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
import { dialogStack } from '@/core/widgets/dialog/dialog_stack';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { LoginWithSocialEntity } from '../../domain/entities/login_with_social_entity';
import { ResendCode } from '../../domain/entities/resend_code';
import { VerifyCodeEntity } from '../../domain/entities/verify_code_entity';
import type { BaseLoginRepository } from '../../domain/repositories/base_login_repository';
import type { ResendCodeParameters } from '../../domain/use_cases/resend_code_parameters';
import { ResendCodeUseCase } from '../../domain/use_cases/resend_code_use_case';
import type { VerifyCodeParameters } from '../../domain/use_cases/verify_code_parameters';
import { VerifyCodeUseCase } from '../../domain/use_cases/verify_code_use_case';
import { VerifyAccountCubit } from '../manager/verify_account_cubit';
import type { VerifyAccountArgument } from '../verify_account_argument';
import { VerifyAccountScreen } from './verify_account_screen';

// Jest hoists this call above the imports, so the factory loads the fake class itself through
// requireActual instead of using an imported name.
jest.mock('@/core/platform/sms', () => {
  const { IncomingSmsFake: Fake } = jest.requireActual('@/core/platform/sms/incoming_sms_fake');
  return { incomingSms: new Fake() };
});

/**
 * The same instance the screen listens to: the relative path and the alias lead to one mocked
 * module. It is shared by all tests here, so a screen has to stop listening when it is unmounted.
 */
const sms = (jest.requireMock('../../../../core/platform/sms') as { incomingSms: IncomingSmsFake })
  .incomingSms;

/**
 * A refusal by the server travels as a value inside the Result; a rejected promise stands for a
 * call the tests don't expect.
 */
type Answer<T> = Promise<Result<T, ServerException>>;
type Settle = (answer: Result<VerifyCodeEntity, ServerException>) => void;

class RepositoryFake implements BaseLoginRepository {
  /**
   * The resolve functions of the checks still unanswered, in the order the checks were made.
   */
  readonly checks: Settle[] = [];
  login = jest.fn((): Answer<LoginEntity> => Promise.reject(new Error('unused')));
  loginWithSocial = jest.fn((): Answer<LoginWithSocialEntity> =>
    Promise.reject(new Error('unused')),
  );
  /**
   * The promise stays pending because its resolve function is only stored; answerChecks settles it
   * later.
   */
  verifyCode = jest.fn(
    (_p: VerifyCodeParameters): Answer<VerifyCodeEntity> =>
      new Promise((resolve) => this.checks.push(resolve)),
  );
  resendCode = jest.fn((_p: ResendCodeParameters): Answer<ResendCode> =>
    Promise.resolve(ok(new ResendCode(true, 'Sent'))),
  );

  /** Answers the code checks still out, oldest first. */
  answerChecks(...answers: VerifyCodeEntity[]): void {
    // Each answer gets its own act, so the updates of one are flushed before the next is given. An
    // answer with no check waiting is dropped without an error, which is why the tests also assert
    // the calls themselves.
    for (const answer of answers) act(() => this.checks.shift()?.(ok(answer)));
  }
}

/**
 * The page name is read from the route's params, where this navigator keeps it, and the list runs
 * from the bottom of the stack to the top.
 */
const routeNames = () =>
  appNavigatorKey.getRootState()?.routes.map((route) => (route.params as PageParams).name);
const sentCodes = (repository: RepositoryFake) =>
  repository.verifyCode.mock.calls.map(([parameters]) => parameters.toJson());

/** Opens the verification over the pages that lead to it. */
async function openVerification(argument: VerifyAccountArgument, below: string[]) {
  const repository = new RepositoryFake();
  // The pages below are bare markers, since the tests need only their names on the stack. The
  // verification route builds its own cubit over the repository that is returned to the test.
  const table = new Map<string, RouteBuilder>([
    ['/', () => <Text testID="main" />],
    ['/login', () => <Text testID="login" />],
    ['/signUp', () => <Text testID="signUp" />],
    [
      '/verifyAccount',
      (value) => (
        <BlocProvider
          type={VerifyAccountCubit}
          create={() =>
            new VerifyAccountCubit(
              new VerifyCodeUseCase(repository),
              new ResendCodeUseCase(repository),
            )
          }
        >
          <VerifyAccountScreen argument={value as VerifyAccountArgument} />
        </BlocProvider>
      ),
    ],
  ]);
  renderWithNavigator(table);
  // The first page must be on screen before anything is pushed, as the navigator can't take a
  // route until it is mounted.
  await screen.findByTestId('main');
  // The cast only satisfies the typed route names; at run time "/signUp" goes through here too.
  for (const name of below) act(() => pushNamed(name as '/login'));
  act(() => pushNamed('/verifyAccount', argument));
  await screen.findByTestId('verify.screen');
  return { repository };
}

/**
 * The id 0 is what userIdFromText gives for unreadable text, so these tests also show that a zero
 * id is still sent.
 */
const fromLogin: VerifyAccountArgument = { userId: 0, isEmail: false, fromSignUp: false };
const fromSignUp: VerifyAccountArgument = { userId: 101, isEmail: false, fromSignUp: true };
const accepted = new VerifyCodeEntity(true, 'Your account is now verified');
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verify.code.input'), code);

describe('VerifyAccountScreen when it opens', () => {
  it('asks silently for a code when the login sent it here', async () => {
    const { repository } = await openVerification(fromLogin, ['/login']);
    // The resend request carries the id as text, "0", while the code check further down carries
    // the number 0.
    expect(repository.resendCode.mock.calls.map(([p]) => p.toJson())).toEqual([
      { user_id: '0', verify_by: 'phone' },
    ]);
    // Lets the resend's answer come through first; without this turn the two checks below could
    // pass simply because nothing had happened yet.
    await act(() => Promise.resolve());
    expect(dialogStack.top).toBeUndefined();
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it('asks for none after a sign-up, whose code is on its way', async () => {
    const { repository } = await openVerification(fromSignUp, ['/login', '/signUp']);
    expect(repository.resendCode).not.toHaveBeenCalled();
  });
});

describe('VerifyAccountScreen takes the code', () => {
  it('sends what was typed on Confirm, also fewer than six digits', async () => {
    const { repository } = await openVerification(fromLogin, ['/login']);
    // The letter is dropped by the field, so three digits remain. That is too few to send by
    // itself, and Confirm sends them as they are.
    typeCode('12a3');
    fireEvent.press(screen.getByTestId('verify.confirm'));
    expect(sentCodes(repository)).toEqual([{ user_id: 0, verification_code: '123' }]);
  });

  it('sends the code at the sixth digit without a tap', async () => {
    const { repository } = await openVerification(fromLogin, ['/login']);
    typeCode('12345');
    // Five digits must send nothing, which proves that the sixth one triggers the check.
    expect(repository.verifyCode).not.toHaveBeenCalled();
    typeCode('123456');
    expect(sentCodes(repository)).toEqual([{ user_id: 0, verification_code: '123456' }]);
  });

  // The columns are the test's title, the SMS body and the expected code, where undefined means
  // the message is ignored. In the first row the digits 12, 34 and 56 are joined across the dash,
  // the space and the x.
  it.each([
    ["fills the boxes from the store's SMS and sends at once", 'TOVI: 12-34 x56', '123456'],
    ['uses the first six of seven digits', 'TOVI 1234567', '123456'],
    ['ignores the word in lower case', 'tovi 123456', undefined],
    ['ignores a message with four digits', 'TOVI 1234', undefined],
  ])('%s', async (_, body, code) => {
    const { repository } = await openVerification(fromLogin, ['/login']);
    act(() => sms.deliver(body));
    const expected = code === undefined ? [] : [{ user_id: 0, verification_code: code }];
    expect(sentCodes(repository)).toEqual(expected);
    // An ignored message must leave the boxes empty as well as send nothing.
    expect(screen.getByTestId('verify.code.input').props.value).toBe(code ?? '');
  });

  it('stops listening when it closes', async () => {
    await openVerification(fromLogin, ['/login']);
    // Checked while the screen is open, so that the false after closing means something.
    expect(sms.isListening).toBe(true);
    fireEvent.press(screen.getByTestId('verify.cancel'));
    await waitFor(() => expect(routeNames()).toEqual(['/', '/login']));
    expect(sms.isListening).toBe(false);
  });
});

describe('VerifyAccountScreen after the answer', () => {
  it('shows a refusal, closes its dialog and keeps the digits', async () => {
    const { repository } = await openVerification(fromLogin, ['/login']);
    typeCode('111111');
    // The check is still unanswered here, so its loading dialog must be up.
    expect(dialogStack.top).toBeDefined();
    repository.answerChecks(new VerifyCodeEntity(false, 'Code does not match'));
    await waitFor(() => expect(dialogStack.top).toBeUndefined());
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Code does not match');
    expect(screen.getByTestId('verify.code.input').props.value).toBe('111111');
  });

  it('says a new code was sent', async () => {
    await openVerification(fromLogin, ['/login']);
    fireEvent.press(screen.getByTestId('verify.resend'));
    // Opening from the login has already requested a code silently; the toast can come only from
    // the press on resend.
    await waitFor(() =>
      expect(screen.getByTestId('toast.message')).toHaveTextContent('Code Was Resend Again'),
    );
    expect(dialogStack.top).toBeUndefined();
  });

  it('returns to the login after a sign-up, with neither the sign-up nor a dialog left', async () => {
    const { repository } = await openVerification(fromSignUp, ['/login', '/signUp']);
    typeCode('482916');
    repository.answerChecks(accepted);
    // The stack was "/", "/login", "/signUp", "/verifyAccount", so two pages have to go, not one.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/login']));
    expect(dialogStack.top).toBeUndefined();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Your account is now verified');
  });

  it('lands on the login once when a typed code and an SMS are checked together', async () => {
    const { repository } = await openVerification(fromSignUp, ['/login', '/signUp']);
    typeCode('482916');
    act(() => sms.deliver('TOVI Store: your code is 482916'));
    expect(repository.verifyCode).toHaveBeenCalledTimes(2);
    // The acceptance already leads back to the login. The refusal that follows must not remove the
    // login page as well, nor leave a dialog open.
    repository.answerChecks(accepted, new VerifyCodeEntity(false, 'Already verified'));
    await waitFor(() => expect(routeNames()).toEqual(['/', '/login']));
    expect(dialogStack.top).toBeUndefined();
  });
});
