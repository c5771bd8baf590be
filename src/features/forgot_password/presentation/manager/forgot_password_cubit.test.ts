/*
 * Drives `ForgotPasswordCubit` through the real use cases, with only the repository replaced by a
 * fake. Each test gets its own set from `subject`, which records the states in the order they are
 * emitted. A check that fails shows as a single state and no repository call; a request that goes
 * out shows as a loading state followed by a success or an error.
 */
import { err, ok, type Result } from 'neverthrow';

import { NoInternetException, type ServerException } from '@/core/error/exceptions';
import { ChangePasswordEntity } from '../../domain/entities/change_password_entity';
import { ForgotPasswordEntity } from '../../domain/entities/forgot_password_entity';
import type { BaseForgotPasswordRepository } from '../../domain/repositories/base_forgot_password_repository';
import { ChangePasswordParameters } from '../../domain/use_cases/change_password_parameters';
import { ChangePasswordUseCase } from '../../domain/use_cases/change_password_use_case';
import { ForgotPasswordParameters } from '../../domain/use_cases/forgot_password_parameters';
import { ForgotPasswordUseCase } from '../../domain/use_cases/forgot_password_use_case';
import { ForgotPasswordCubit } from './forgot_password_cubit';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
  ForgotPasswordErrorState,
  ForgotPasswordLoadingState,
  ForgotPasswordSuccessState,
  NotMatchPasswordState,
  NotValidEmailState,
  NotValidPhoneState,
  ResendForgotPasswordCodeErrorState,
  ResendForgotPasswordCodeLoadingState,
  ResendForgotPasswordCodeSuccessState,
  ShortPasswordPasswordState,
  type ForgotPasswordState,
} from './forgot_password_state';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * Answers both requests from fields that hold a success by default, so a test sets only the answer
 * it is about.
 */
class RepositoryFake implements BaseForgotPasswordRepository {
  forgotAnswer: Result<ForgotPasswordEntity, ServerException> = ok(
    new ForgotPasswordEntity(true, 'A code is sent'),
  );
  changeAnswer: Result<ChangePasswordEntity, ServerException> = ok(
    new ChangePasswordEntity(true, 'Your password is changed'),
  );
  /**
   * The field is read when the call is made, not when the fake is built, so a test can replace the
   * answer after `subject` has returned. The parameter is unused but gives `mock.calls` its type.
   */
  forgotPassword = jest.fn((_p: ForgotPasswordParameters): Answer<ForgotPasswordEntity> =>
    Promise.resolve(this.forgotAnswer),
  );
  changePassword = jest.fn((_p: ChangePasswordParameters): Answer<ChangePasswordEntity> =>
    Promise.resolve(this.changeAnswer),
  );
}

function subject() {
  const repository = new RepositoryFake();
  // Both use cases share one repository, so its two mocks see every request the cubit makes.
  const cubit = new ForgotPasswordCubit(
    new ForgotPasswordUseCase(repository),
    new ChangePasswordUseCase(repository),
  );
  const states: ForgotPasswordState[] = [];
  // The initial state is set before this subscription and is not recorded: `states[0]` is the
  // first state a call emits.
  cubit.subscribe(() => states.push(cubit.state));
  return { repository, cubit, states };
}

/**
 * Class names let one comparison check the kind, the order and the number of states.
 */
const kinds = (states: ForgotPasswordState[]) => states.map((state) => state.constructor.name);

describe('ForgotPasswordCubit.forgotPassword checks the address before any request', () => {
  it.each([
    ['letters, "@", letters, a dot and letters', 'mona@demo.eg', true],
    ['anything after a valid address', 'mona@demo.eg trailing', true],
    ['no dot after the "@"', 'mona@demo', false],
    ['a leading space', ' mona@demo.eg', false],
    ['an empty field', '', false],
    ['a comma before the "@"', 'a,b@x.com', true],
    ['"+", "-", "." and "/" before the "@"', 'a+b-c.d/e@x.com', true],
    ['the other signs before the "@"', "!#$%&'*=?^_`{|}~@x.com", true],
    ['a bracket before the "@"', 'a(b@x.com', false],
    ['a semicolon before the "@"', 'a;b@x.com', false],
    ['a digit after the dot', 'mona@demo.e9', true],
    ['only digits after the dot', 'mona@demo.99', false],
    ['a hyphen after the "@"', 'mona@de-mo.eg', false],
  ])('e-mail with %s', async (_, email, isValid) => {
    const { cubit, repository, states } = subject();
    await cubit.forgotPassword(new ForgotPasswordParameters(email, 'email'), true);
    expect(repository.forgotPassword).toHaveBeenCalledTimes(isValid ? 1 : 0);
    // Only the first state is compared, because a valid address goes on to a second one with the
    // answer.
    expect(states[0]).toBeInstanceOf(isValid ? ForgotPasswordLoadingState : NotValidEmailState);
  });

  // The nine-digit case is one short of a valid number: "+20" must be followed by ten, as in
  // "+201001234567".
  it.each([
    ['nothing typed yet', '', false],
    ['"+20" and nine digits', '+20100123456', false],
    ['a number of another country', '+441001234567', false],
    ['"+20" and ten digits', '+201001234567', true],
  ])('phone with %s', async (_, phone, isValid) => {
    const { cubit, repository, states } = subject();
    // The second argument, not the channel in the parameters, chooses which check runs, so the two
    // must agree.
    await cubit.forgotPassword(new ForgotPasswordParameters(phone, 'phone'), false);
    expect(repository.forgotPassword).toHaveBeenCalledTimes(isValid ? 1 : 0);
    expect(states[0]).toBeInstanceOf(isValid ? ForgotPasswordLoadingState : NotValidPhoneState);
  });
});

describe('ForgotPasswordCubit.forgotPassword answers', () => {
  it('succeeds when the store sent a code', async () => {
    const { cubit, states } = subject();
    await cubit.forgotPassword(new ForgotPasswordParameters('+201001234567', 'phone'), false);
    expect(kinds(states)).toEqual(['ForgotPasswordLoadingState', 'ForgotPasswordSuccessState']);
    expect(states[1]).toBeInstanceOf(ForgotPasswordSuccessState);
  });

  // A refusal arrives as an ok value and a failure as an err value, yet both must end in the same
  // state. Only the source of the text differs: the store's message or the exception's own text.
  it.each([
    [
      'a refusal, with its message',
      ok(new ForgotPasswordEntity(false, 'No account has this email')),
      'No account has this email',
    ],
    ['a failure, with its text', err(new NoInternetException()), 'No Internet connection'],
  ])('ends in the error state on %s', async (_, answer, message) => {
    const { cubit, repository, states } = subject();
    repository.forgotAnswer = answer;
    await cubit.forgotPassword(new ForgotPasswordParameters('mona@demo.eg', 'email'), true);
    // The class is checked first, so that the cast on the next line holds.
    expect(states.at(-1)).toBeInstanceOf(ForgotPasswordErrorState);
    expect((states.at(-1) as ForgotPasswordErrorState).message).toBe(message);
  });
});

describe('ForgotPasswordCubit.changePassword', () => {
  // "12345" and "54321" break both rules, so they show which one is told. "abcdef" and "abcdeg"
  // are long enough and fail only on the mismatch; "abcde" twice matches but has five characters
  // where six are needed.
  it.each([
    ['two different short passwords: the mismatch first', '12345', '54321', NotMatchPasswordState],
    ['six characters retyped with one different', 'abcdef', 'abcdeg', NotMatchPasswordState],
    ['five characters retyped alike', 'abcde', 'abcde', ShortPasswordPasswordState],
  ])('stops before any request for %s', async (_, password, retyped, refusal) => {
    const { cubit, repository, states } = subject();
    await cubit.changePassword(new ChangePasswordParameters('123456', password, retyped));
    expect(repository.changePassword).not.toHaveBeenCalled();
    // One state in all means that no loading state came before the refusal.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(refusal);
  });

  it('sends six characters and an empty code as they are, and passes on the message', async () => {
    const { cubit, repository, states } = subject();
    // Six is the shortest length accepted. The code has no check in the cubit, so even an empty
    // one is left for the store to judge.
    await cubit.changePassword(new ChangePasswordParameters('', 'abcdef', 'abcdef'));
    expect(repository.changePassword.mock.calls[0]?.[0].toJson()).toEqual({
      verification_code: '',
      password: 'abcdef',
    });
    expect(states[0]).toBeInstanceOf(ChangePasswordLoadingState);
    expect(states[1]).toEqual(new ChangePasswordSuccessState('Your password is changed'));
  });

  it.each([
    [
      'a refusal, with its message',
      ok(new ChangePasswordEntity(false, 'The code is not valid')),
      'The code is not valid',
    ],
    ['a failure, with its text', err(new NoInternetException()), 'No Internet connection'],
  ])('ends in the error state on %s', async (_, answer, message) => {
    const { cubit, repository, states } = subject();
    // Set before the call, since the fake reads the field as soon as the request reaches it.
    repository.changeAnswer = answer;
    await cubit.changePassword(new ChangePasswordParameters('123456', 'abcdef', 'abcdef'));
    expect(states.at(-1)).toEqual(new ChangePasswordErrorState(message));
  });
});

describe('ForgotPasswordCubit.resendForgotPasswordCode', () => {
  it('asks again for the same address and channel, and passes on the message', async () => {
    const { cubit, repository, states } = subject();
    // A resend takes the address and channel as plain values and builds the parameters itself,
    // without running the address checks again.
    await cubit.resendForgotPasswordCode('+201001234567', 'phone');
    expect(repository.forgotPassword.mock.calls[0]?.[0].toJson()).toEqual({
      email_or_phone: '+201001234567',
      send_code_by: 'phone',
    });
    expect(states[0]).toBeInstanceOf(ResendForgotPasswordCodeLoadingState);
    // Unlike the success of the first request, this state carries the store's message.
    expect(states[1]).toEqual(new ResendForgotPasswordCodeSuccessState('A code is sent'));
  });

  it('tells a refusal as an error with the message', async () => {
    const { cubit, repository, states } = subject();
    repository.forgotAnswer = ok(new ForgotPasswordEntity(false, 'Too many codes'));
    await cubit.resendForgotPasswordCode('mona@demo.eg', 'email');
    // The loading state is at index 0, so the outcome is at index 1.
    expect(states[1]).toEqual(new ResendForgotPasswordCodeErrorState('Too many codes'));
  });
});
