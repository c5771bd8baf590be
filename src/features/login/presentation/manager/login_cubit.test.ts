/*
 * Tests LoginCubit alone: the use cases are real, while the repository, Google and Firebase are
 * fakes that accept unless a test changes them. Each test builds its own set with setUp, calls the
 * cubit and compares the recorded states with what reached the repository and AppLocalStorage.
 * AppLocalStorage is static and shared, so it is loaded afresh before each test; otherwise a login
 * stored by one test would spoil the checks that nothing was stored.
 */
import { err, ok, type Result } from 'neverthrow';

import { User } from '@/core/entity/user';
import {
  UnauthorisedException,
  cannotReadAnswerMessage,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { FirebaseAuthFake, GoogleSignInFake } from '@/core/platform/google_auth/google_auth_fake';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { LoginEntity } from '../../domain/entities/login_entity';
import { LoginWithSocialEntity } from '../../domain/entities/login_with_social_entity';
import type { ResendCode } from '../../domain/entities/resend_code';
import type { VerifyCodeEntity } from '../../domain/entities/verify_code_entity';
import type { BaseLoginRepository } from '../../domain/repositories/base_login_repository';
import { LoginParameters } from '../../domain/use_cases/login_parameters';
import type { LoginWithSocialParameter } from '../../domain/use_cases/login_with_social_parameter';
import { LoginUseCase } from '../../domain/use_cases/login_use_case';
import { LoginWithSocialUseCase } from '../../domain/use_cases/login_with_social_use_case';
import { LoginCubit, googleSignInFailedMessage } from './login_cubit';
import {
  LoginEmptyEmailState,
  LoginEmptyPasswordState,
  LoginEmptyPhoneState,
  LoginErrorState,
  LoginLoadingState,
  LoginSuccessState,
  VerifyAccountState,
  type LoginState,
} from './login_state';
import { memoryPreferences } from '@/test_utils/memory_preferences';

type Answer<T> = Promise<Result<T, ServerException>>;

const user = new User(7, 'customer', 'Salma', 'salma@demo.tovi.test', null, undefined, undefined);

/**
 * Turns named fields into the entity's positional arguments. A field left out becomes undefined,
 * so `{}` gives an answer with no `result`, which the cubit treats differently from `result:
 * false`.
 */
function loginAnswer(fields: Partial<LoginEntity>): LoginEntity {
  const f = { ...fields };
  return new LoginEntity(
    f.result,
    f.message,
    f.why,
    f.user,
    f.userId,
    f.accessToken,
    f.tokenType,
    f.expiresAt,
  );
}

/**
 * Accepts both kinds of login by default; a test queues another answer with mockResolvedValueOnce,
 * which covers a single call and then falls back to the acceptance.
 */
class LoginRepositoryFake implements BaseLoginRepository {
  login = jest.fn((_p: LoginParameters): Answer<LoginEntity> =>
    Promise.resolve(ok(loginAnswer({ result: true, user, accessToken: 'token-7' }))),
  );
  /**
   * The declared parameter gives `mock.calls` its type, which lets the Google test call toJson()
   * on what was sent.
   */
  loginWithSocial = jest.fn((_p: LoginWithSocialParameter): Answer<LoginWithSocialEntity> =>
    Promise.resolve(ok(new LoginWithSocialEntity(true, 'ok', user, 'token-7'))),
  );
  /**
   * LoginCubit is given no use case for codes, so these two reject to make an unexpected call show
   * up.
   */
  verifyCode = jest.fn((): Answer<VerifyCodeEntity> => Promise.reject(new Error('unused')));
  resendCode = jest.fn((): Answer<ResendCode> => Promise.reject(new Error('unused')));
}

/**
 * Returns the fakes with the cubit because tests change them after it is built; the cubit reads
 * them when a login runs, not at construction.
 */
function setUp() {
  const repository = new LoginRepositoryFake();
  const google = new GoogleSignInFake();
  const firebase = new FirebaseAuthFake();
  const cubit = new LoginCubit(
    new LoginUseCase(repository),
    new LoginWithSocialUseCase(repository),
    google,
    firebase,
  );
  const states: LoginState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { repository, google, firebase, cubit, states };
}

/**
 * Compares classes, since states without fields, such as the empty e-mail and empty phone ones,
 * look equal to toEqual.
 */
const kinds = (states: LoginState[]) => states.map((state) => state.constructor);

beforeEach(async () => {
  await AppLocalStorage.load(memoryPreferences(), new ProtectedStoreFake());
});

describe('LoginCubit.login checks the form before sending', () => {
  // The address is checked before the password, and `isEmail` picks which empty-address state is
  // emitted. The text "null" counts as empty, and '1234' is refused because 4 is below the minimum
  // of 5.
  it.each([
    ['the phone face with no number', false, '', 'secret', LoginEmptyPhoneState],
    ['the e-mail face with the text "null"', true, 'null', 'secret', LoginEmptyEmailState],
    ['a four-character password', true, 'a@b.eg', '1234', LoginEmptyPasswordState],
  ])('refuses %s', async (_, isEmail, email, password, refusal) => {
    const { cubit, states, repository } = setUp();
    await cubit.login(new LoginParameters(email, password), isEmail);
    await cubit.login(new LoginParameters(email, password), isEmail);
    // Each tap gets its own state, so the screen shows its toast again.
    expect(kinds(states)).toEqual([refusal, refusal]);
    // Checks identity, because two separate states of one class would still be equal by content.
    expect(states[0]).not.toBe(states[1]);
    expect(repository.login).not.toHaveBeenCalled();
  });

  // The length check refuses fewer than five characters, so '12345' is the shortest password that
  // passes. The address is only checked for being empty, not for its form.
  it('sends five characters, and an address that is not one, for the store to judge', async () => {
    const { cubit, repository } = setUp();
    await cubit.login(new LoginParameters('not an address', '12345'), true);
    expect(repository.login).toHaveBeenCalledTimes(1);
  });
});

describe('LoginCubit.login reads the answer', () => {
  it('stores the user and token where the next request reads them, then succeeds', async () => {
    const { cubit, states } = setUp();
    // A phone number travels in the `email` field; once it is not empty, `isEmail` false has no
    // further effect on the login.
    await cubit.login(new LoginParameters('+201001234567', 'secret'), false);
    expect(kinds(states)).toEqual([LoginLoadingState, LoginSuccessState]);
    // The cubit does not await cacheUserData, so these reads rely on memory being filled as soon
    // as it is called.
    expect(AppLocalStorage.getToken).toBe('token-7');
    expect(AppLocalStorage.userId).toBe(7);
  });

  // The first three rows fail the `result !== true` check: false falls back to an empty message, a
  // missing result to the cannot-read message. The last two pass that check and are stopped in
  // storeLogin, which needs both a token and a user.
  it.each([
    ['a refusal without a message', { result: false }, ''],
    ['a refusal with one', { result: false, message: 'Blocked' }, 'Blocked'],
    ['an answer without "result"', {}, cannotReadAnswerMessage],
    ['an acceptance without a token', { result: true, user }, cannotReadAnswerMessage],
    ['an acceptance without a user', { result: true, accessToken: 't' }, cannotReadAnswerMessage],
  ])('ends %s in an error, storing nothing', async (_, fields, message) => {
    const { cubit, states, repository } = setUp();
    repository.login.mockResolvedValueOnce(ok(loginAnswer(fields)));
    await cubit.login(new LoginParameters('a@b.eg', 'secret'), true);
    expect(states[1]).toEqual(new LoginErrorState(message));
    expect(states[1]).toBeInstanceOf(LoginErrorState);
    expect(AppLocalStorage.isLoggedIn).toBe(false);
  });

  // 'password' and 'is_closed' are in the final refusals and end in the message. Other reasons,
  // even the text 'null', lead to verification with the failure's user id, here '57', and drop the
  // message.
  it.each([
    ['password', 'Wrong password', new LoginErrorState('Wrong password')],
    ['is_closed', 'Closed', new LoginErrorState('Closed')],
    ['not_verified', 'Verify', new VerifyAccountState('57')],
    ['null', 'No reason', new VerifyAccountState('57')],
  ])('reads a refusal whose reason is %s', async (why, message, end) => {
    const { cubit, states, repository } = setUp();
    repository.login.mockResolvedValueOnce(err(new UnauthorisedException(message, why, '57')));
    await cubit.login(new LoginParameters('a@b.eg', 'secret'), true);
    expect(states[1]).toEqual(end);
    expect(states[1]).toBeInstanceOf(end.constructor);
  });
});

describe('LoginCubit.loginWithGoogle', () => {
  // Firebase gets both tokens, while the store gets the access token alone, as `provider`; the
  // name and e-mail come from the Firebase user and not from Google's chooser.
  it('chooses, then loads, then signs in to Firebase with both tokens and tells the store', async () => {
    const { cubit, states, google, firebase, repository } = setUp();
    google.tokens = { idToken: 'google-id', accessToken: 'google-access' };
    await cubit.loginWithGoogle();
    expect(google.calls).toEqual(['chooseAccount', 'getTokens']);
    expect(firebase.signedInWith).toEqual([{ idToken: 'google-id', accessToken: 'google-access' }]);
    expect(repository.loginWithSocial.mock.calls[0]?.[0].toJson()).toEqual({
      name: 'Nour Adel',
      email: 'nour@example.com',
      provider: 'google-access',
    });
    expect(kinds(states)).toEqual([LoginLoadingState, LoginSuccessState]);
    expect(AppLocalStorage.getToken).toBe('token-7');
  });

  // The cubit returns before emitting the loading state, so there is no loading for the screen to
  // close again.
  it('does nothing at all when the chooser is closed without an account', async () => {
    const { cubit, states, google, repository } = setUp();
    google.choosesAccount = false;
    await cubit.loginWithGoogle();
    expect(states).toEqual([]);
    expect(repository.loginWithSocial).not.toHaveBeenCalled();
  });

  // Each row breaks a step after the account was chosen, so the loading state is already out and
  // an error has to follow it. The missing e-mail is no failure of Firebase itself: the cubit
  // throws inside the same try block, which leads to the same message and keeps the store from
  // being called.
  it.each([
    [
      'a failure to read the tokens',
      (s: ReturnType<typeof setUp>) => (s.google.tokensFailure = new Error('x')),
    ],
    [
      'a failed Firebase sign-in',
      (s: ReturnType<typeof setUp>) => (s.firebase.signInFailure = new Error('x')),
    ],
    [
      'an account without e-mail',
      (s: ReturnType<typeof setUp>) => (s.firebase.user = { displayName: 'N', email: undefined }),
    ],
  ])('closes the loading with an error on %s', async (_, breakIt) => {
    const setup = setUp();
    breakIt(setup);
    await setup.cubit.loginWithGoogle();
    expect(setup.states).toEqual([
      new LoginLoadingState(),
      new LoginErrorState(googleSignInFailedMessage),
    ]);
    expect(setup.repository.loginWithSocial).not.toHaveBeenCalled();
  });

  // The answer holds all that storeLogin needs, so only the check of `result` before it keeps this
  // refusal from being stored as a login.
  it("treats the store's refusal as one, even when it sends a user and a token", async () => {
    const { cubit, states, repository } = setUp();
    repository.loginWithSocial.mockResolvedValueOnce(
      ok(new LoginWithSocialEntity(false, 'Refused', user, 'token-7')),
    );
    await cubit.loginWithGoogle();
    expect(states[1]).toEqual(new LoginErrorState('Refused'));
    expect(AppLocalStorage.isLoggedIn).toBe(false);
  });
});
