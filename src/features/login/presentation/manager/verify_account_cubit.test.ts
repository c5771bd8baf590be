/*
 * Tests VerifyAccountCubit with real use cases over a fake repository that accepts by default.
 * Each test queues the answer it needs, calls verifyCode or resendCode once and compares the
 * recorded states, where a loading state comes before the outcome unless the send is the silent
 * first one.
 */
import { err, ok, type Result } from 'neverthrow';

import { NoInternetException, type ServerException } from '@/core/error/exceptions';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { LoginWithSocialEntity } from '../../domain/entities/login_with_social_entity';
import { ResendCode } from '../../domain/entities/resend_code';
import { VerifyCodeEntity } from '../../domain/entities/verify_code_entity';
import type { BaseLoginRepository } from '../../domain/repositories/base_login_repository';
import { ResendCodeParameters } from '../../domain/use_cases/resend_code_parameters';
import { ResendCodeUseCase } from '../../domain/use_cases/resend_code_use_case';
import { VerifyCodeParameters } from '../../domain/use_cases/verify_code_parameters';
import { VerifyCodeUseCase } from '../../domain/use_cases/verify_code_use_case';
import { VerifyAccountCubit } from './verify_account_cubit';
import {
  ResendCodeErrorState,
  ResendCodeLoadingState,
  ResendCodeSuccessState,
  VerifyAccountErrorState,
  VerifyAccountLoadingState,
  VerifyAccountSuccessState,
  type VerifyAccountState,
} from './verify_account_state';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * The two logins reject because this cubit has no use case for them; the code calls succeed until
 * a test queues another answer.
 */
class RepositoryFake implements BaseLoginRepository {
  login = jest.fn((): Answer<LoginEntity> => Promise.reject(new Error('unused')));
  loginWithSocial = jest.fn((): Answer<LoginWithSocialEntity> =>
    Promise.reject(new Error('unused')),
  );
  verifyCode = jest.fn((_p: VerifyCodeParameters): Answer<VerifyCodeEntity> =>
    Promise.resolve(ok(new VerifyCodeEntity(true, 'Verified'))),
  );
  resendCode = jest.fn((_p: ResendCodeParameters): Answer<ResendCode> =>
    Promise.resolve(ok(new ResendCode(true, 'Sent'))),
  );
}

/**
 * The cubit's initial state is not recorded, since the listener is added after construction.
 */
function setUp() {
  const repository = new RepositoryFake();
  const cubit = new VerifyAccountCubit(
    new VerifyCodeUseCase(repository),
    new ResendCodeUseCase(repository),
  );
  const states: VerifyAccountState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { repository, cubit, states };
}

/**
 * The id is text for a resend, '31', while the code check below takes the number 31 for the same
 * field.
 */
const resend = new ResendCodeParameters('31', 'phone');

describe('VerifyAccountCubit.verifyCode', () => {
  // A refusal comes in two forms, an ok answer with `result` false and an error Result; both must
  // end in the error state, one with the answer's message, the other with the exception's text.
  it.each([
    [
      'an accepted code',
      ok(new VerifyCodeEntity(true, 'Verified')),
      new VerifyAccountSuccessState('Verified'),
    ],
    [
      'a refused code',
      ok(new VerifyCodeEntity(false, 'Wrong code')),
      new VerifyAccountErrorState('Wrong code'),
    ],
    [
      'no connection',
      err(new NoInternetException()),
      new VerifyAccountErrorState('No Internet connection'),
    ],
  ])('ends %s with the text to show', async (_, answer, end) => {
    const { cubit, states, repository } = setUp();
    repository.verifyCode.mockResolvedValueOnce(answer);
    await cubit.verifyCode(new VerifyCodeParameters(31, '123'));
    expect(states).toEqual([new VerifyAccountLoadingState(), end]);
    // Success and error states both hold just a `message`, so toEqual alone would accept one for
    // the other.
    expect(states[1]).toBeInstanceOf(end.constructor);
  });
});

describe('VerifyAccountCubit.resendCode', () => {
  // The success state carries no text, so the answer's 'Sent' is dropped; the two failures keep
  // theirs.
  it.each([
    ['an accepted resend', ok(new ResendCode(true, 'Sent')), new ResendCodeSuccessState()],
    ['a refused one', ok(new ResendCode(false, 'Too soon')), new ResendCodeErrorState('Too soon')],
    [
      'no connection',
      err(new NoInternetException()),
      new ResendCodeErrorState('No Internet connection'),
    ],
  ])('announces %s', async (_, answer, end) => {
    const { cubit, states, repository } = setUp();
    repository.resendCode.mockResolvedValueOnce(answer);
    await cubit.resendCode(resend);
    expect(states).toEqual([new ResendCodeLoadingState(), end]);
    // The loading and success states have no fields and would pass toEqual for each other.
    expect(states[1]).toBeInstanceOf(end.constructor);
  });

  // A failure is queued because it is the case most likely to show a state; the request must still
  // reach the repository.
  it('sends the first code silently, whatever the answer', async () => {
    const { cubit, states, repository } = setUp();
    repository.resendCode.mockResolvedValueOnce(err(new NoInternetException()));
    await cubit.resendCode(resend, { isFirstTime: true });
    expect(repository.resendCode).toHaveBeenCalledWith(resend);
    expect(states).toEqual([]);
  });
});
