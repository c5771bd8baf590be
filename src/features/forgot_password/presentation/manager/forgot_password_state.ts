/* The states of the forgotten-password holder. Plain classes without equality: every emit
   reaches the screen, also two of one class in a row (a check's toast shows on every tap). */

export abstract class ForgotPasswordState {}

export class ForgotPasswordInitial extends ForgotPasswordState {}
export class NotValidEmailState extends ForgotPasswordState {}
export class NotValidPhoneState extends ForgotPasswordState {}
export class ForgotPasswordLoadingState extends ForgotPasswordState {}
export class ForgotPasswordSuccessState extends ForgotPasswordState {}

export class ForgotPasswordErrorState extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class NotMatchPasswordState extends ForgotPasswordState {}
export class ShortPasswordPasswordState extends ForgotPasswordState {}
export class ChangePasswordLoadingState extends ForgotPasswordState {}

export class ChangePasswordSuccessState extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangePasswordErrorState extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class ResendForgotPasswordCodeLoadingState extends ForgotPasswordState {}

export class ResendForgotPasswordCodeSuccessState extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class ResendForgotPasswordCodeErrorState extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
