/* The sign-up holder's states: one validation state per refused tap, or loading and then
   the answer. Each emit is a new object. */

export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}
export class RegisterNotValidEmailState extends RegisterState {}
export class RegisterNotValidPhoneNumberState extends RegisterState {}
export class RegisterNotMatchPasswordState extends RegisterState {}
export class RegisterEmptyNameState extends RegisterState {}
export class RegisterEmptyPasswordState extends RegisterState {}
export class RegisterLoadingState extends RegisterState {}

export class RegisterSuccessState extends RegisterState {
  constructor(readonly userId: number) {
    super();
  }
}

export class RegisterErrorState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
