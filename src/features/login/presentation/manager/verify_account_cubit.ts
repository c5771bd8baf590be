/*
 * Turns the outcome of checking a code or sending a new one into states for the screen. Both
 * operations emit on one stream, so their states have separate classes, and each awaits its use
 * case and folds the Result into a single final state.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { ResendCodeParameters } from '../../domain/use_cases/resend_code_parameters';
import type { ResendCodeUseCase } from '../../domain/use_cases/resend_code_use_case';
import type { VerifyCodeParameters } from '../../domain/use_cases/verify_code_parameters';
import type { VerifyCodeUseCase } from '../../domain/use_cases/verify_code_use_case';
import {
  ResendCodeErrorState,
  ResendCodeLoadingState,
  ResendCodeSuccessState,
  VerifyAccountErrorState,
  VerifyAccountInitial,
  VerifyAccountLoadingState,
  VerifyAccountSuccessState,
  type VerifyAccountState,
} from './verify_account_state';

/** Checks an account's code and asks the store for a new one. */
export class VerifyAccountCubit extends Cubit<VerifyAccountState> {
  constructor(
    private readonly verifyCodeUseCase: VerifyCodeUseCase,
    private readonly resendCodeUseCase: ResendCodeUseCase,
  ) {
    super(new VerifyAccountInitial());
  }

  async verifyCode(parameters: VerifyCodeParameters): Promise<void> {
    this.emit(new VerifyAccountLoadingState());
    const result = await this.verifyCodeUseCase.call(parameters);
    // A refused code arrives as an ok Result with `result` false and shows the answer's message;
    // an error Result shows the exception's text instead.
    result.match(
      (answer) =>
        this.emit(
          answer.result
            ? new VerifyAccountSuccessState(answer.message)
            : new VerifyAccountErrorState(answer.message),
        ),
      (failure) => this.emit(new VerifyAccountErrorState(failure.toString())),
    );
  }

  /** The first send, when the screen opens, is silent: no state, whatever the answer. */
  async resendCode(
    parameters: ResendCodeParameters,
    { isFirstTime = false }: { isFirstTime?: boolean } = {},
  ): Promise<void> {
    if (!isFirstTime) this.emit(new ResendCodeLoadingState());
    const result = await this.resendCodeUseCase.call(parameters);
    // Returning before the match drops failures as well as successes, yet the send has been
    // awaited, so the caller's promise still ends after the answer.
    if (isFirstTime) return;
    result.match(
      (answer) =>
        this.emit(
          answer.result ? new ResendCodeSuccessState() : new ResendCodeErrorState(answer.message),
        ),
      (failure) => this.emit(new ResendCodeErrorState(failure.toString())),
    );
  }
}
