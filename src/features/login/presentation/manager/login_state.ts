/* The login holder's states. Each emit is a new object and states have no equality, so a
   repeated state (a second tap with a short password) reaches the screen again. */

export abstract class LoginState {}

export class LoginInitial extends LoginState {}
export class LoginEmptyEmailState extends LoginState {}
export class LoginEmptyPhoneState extends LoginState {}
export class LoginEmptyPasswordState extends LoginState {}
export class LoginLoadingState extends LoginState {}
export class LoginSuccessState extends LoginState {}

export class LoginErrorState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** The store refused the login until the account is verified. */
export class VerifyAccountState extends LoginState {
  constructor(readonly userId: string) {
    super();
  }
}
