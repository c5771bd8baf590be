import { Cubit } from '@/core/bloc/cubit';
import { validatePhone } from '@/core/function/validate';
import type { ChangePasswordParameters } from '../../domain/use_cases/change_password_parameters';
import type { ChangePasswordUseCase } from '../../domain/use_cases/change_password_use_case';
import {
  ForgotPasswordParameters,
  type SendCodeBy,
} from '../../domain/use_cases/forgot_password_parameters';
import type { ForgotPasswordUseCase } from '../../domain/use_cases/forgot_password_use_case';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
  ForgotPasswordErrorState,
  ForgotPasswordInitial,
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

/**
 * The store's own check of a reset address: anchored at the start only, so anything may
 * follow a valid address, and tested as typed (a leading space fails). `+-/` is a range on
 * purpose: it lets "+", ",", "-", "." and "/" stand before the "@".
 */
const resetEmail = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const minimumPasswordLength = 6;

export function isResetEmail(text: string): boolean {
  return resetEmail.test(text);
}

/** Asks the store for a reset code by e-mail or SMS, and sets a new password with it. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(
    private readonly forgotPasswordUseCase: ForgotPasswordUseCase,
    private readonly changePasswordUseCase: ChangePasswordUseCase,
  ) {
    super(new ForgotPasswordInitial());
  }

  async forgotPassword(parameters: ForgotPasswordParameters, isEmail: boolean): Promise<void> {
    if (
      isEmail ? !isResetEmail(parameters.emailOrPhone) : !validatePhone(parameters.emailOrPhone)
    ) {
      this.emit(isEmail ? new NotValidEmailState() : new NotValidPhoneState());
      return;
    }
    this.emit(new ForgotPasswordLoadingState());
    const result = await this.forgotPasswordUseCase.call(parameters);
    // A refusal (an unknown address, say) sends no code: the shopper must not wait for one.
    result.match(
      (answer) =>
        this.emit(
          answer.result
            ? new ForgotPasswordSuccessState()
            : new ForgotPasswordErrorState(answer.message),
        ),
      (failure) => this.emit(new ForgotPasswordErrorState(failure.toString())),
    );
  }

  async changePassword(parameters: ChangePasswordParameters): Promise<void> {
    // The mismatch is told first, also when both passwords are short.
    if (parameters.password !== parameters.retypedPassword) {
      this.emit(new NotMatchPasswordState());
      return;
    }
    if (parameters.password.length < minimumPasswordLength) {
      this.emit(new ShortPasswordPasswordState());
      return;
    }
    this.emit(new ChangePasswordLoadingState());
    const result = await this.changePasswordUseCase.call(parameters);
    result.match(
      (answer) =>
        this.emit(
          answer.result
            ? new ChangePasswordSuccessState(answer.message)
            : new ChangePasswordErrorState(answer.message),
        ),
      (failure) => this.emit(new ChangePasswordErrorState(failure.toString())),
    );
  }

  async resendForgotPasswordCode(emailOrPhone: string, sendCodeBy: SendCodeBy): Promise<void> {
    this.emit(new ResendForgotPasswordCodeLoadingState());
    const result = await this.forgotPasswordUseCase.call(
      new ForgotPasswordParameters(emailOrPhone, sendCodeBy),
    );
    result.match(
      (answer) =>
        this.emit(
          answer.result
            ? new ResendForgotPasswordCodeSuccessState(answer.message)
            : new ResendForgotPasswordCodeErrorState(answer.message),
        ),
      (failure) => this.emit(new ResendForgotPasswordCodeErrorState(failure.toString())),
    );
  }
}
