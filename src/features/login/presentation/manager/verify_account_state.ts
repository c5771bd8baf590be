/* The verification holder's states. This `VerifyAccountState` is the base of this module
   and has nothing to do with the login holder's state of the same name. */

export abstract class VerifyAccountState {}

export class VerifyAccountInitial extends VerifyAccountState {}
export class VerifyAccountLoadingState extends VerifyAccountState {}

export class VerifyAccountSuccessState extends VerifyAccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class VerifyAccountErrorState extends VerifyAccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class ResendCodeLoadingState extends VerifyAccountState {}
export class ResendCodeSuccessState extends VerifyAccountState {}

export class ResendCodeErrorState extends VerifyAccountState {
  constructor(readonly message: string) {
    super();
  }
}
