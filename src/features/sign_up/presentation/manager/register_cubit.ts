/*
 * Validates the sign-up form, sends it through the use case and reports each step as a state.
 * `register` first asks `formRefusal`; a refusal is emitted alone and no request goes out.
 * Otherwise it emits loading, awaits the result and ends with either the new id or an error text.
 */
import { Cubit } from '@/core/bloc/cubit';
import { cannotReadAnswerMessage } from '@/core/error/exceptions';
import { isEmptyOrNull } from '@/core/function/is_empty_or_null';
import { checkValidateEmail } from '@/core/function/validate';
import type { RegisterParameters } from '../../domain/use_cases/register_parameters';
import type { RegisterUseCase } from '../../domain/use_cases/register_use_case';
import {
  RegisterEmptyNameState,
  RegisterEmptyPasswordState,
  RegisterErrorState,
  RegisterInitial,
  RegisterLoadingState,
  RegisterNotMatchPasswordState,
  RegisterNotValidEmailState,
  RegisterNotValidPhoneNumberState,
  RegisterSuccessState,
  type RegisterState,
} from './register_state';

/** "+20" and ten digits. */
const phoneLength = 13;
/**
 * Both minimums are inclusive: five characters pass, four are refused.
 */
const minimumNameLength = 5;
const minimumPasswordLength = 5;

/** Checks the sign-up form, first failure first, and creates the account. */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor(private readonly registerUseCase: RegisterUseCase) {
    super(new RegisterInitial());
  }

  async register(
    parameters: RegisterParameters,
    passwordConfirmation: string,
    isEmail: boolean,
  ): Promise<void> {
    const refusal = formRefusal(parameters, passwordConfirmation, isEmail);
    if (refusal !== undefined) {
      this.emit(refusal);
      return;
    }
    this.emit(new RegisterLoadingState());
    const result = await this.registerUseCase.call(parameters);
    result.match(
      (answer) => {
        // An `ok` means only that an answer was read; `result` tells whether the account was
        // accepted. The id may still be undefined by its type, so success is emitted only after
        // that is ruled out.
        if (!answer.result) this.emit(new RegisterErrorState(answer.message));
        else if (answer.userId === undefined) {
          this.emit(new RegisterErrorState(cannotReadAnswerMessage));
        } else this.emit(new RegisterSuccessState(answer.userId));
      },
      (failure) => this.emit(new RegisterErrorState(failure.toString())),
    );
  }
}

/**
 * Returns the state of the first rule that fails, or undefined when the form may be sent. The
 * order decides what the shopper sees: `Sal` with differing passwords reports the passwords, not
 * the name.
 */
function formRefusal(
  parameters: RegisterParameters,
  passwordConfirmation: string,
  isEmail: boolean,
): RegisterState | undefined {
  const { emailOrPhone, name, password } = parameters;
  if (isEmail) {
    if (isEmptyOrNull(emailOrPhone) || !checkValidateEmail(emailOrPhone)) {
      return new RegisterNotValidEmailState();
    }
  } else if (isEmptyOrNull(emailOrPhone) || emailOrPhone.length !== phoneLength) {
    return new RegisterNotValidPhoneNumberState();
  }
  // An exact comparison, case included, with the argument and not with
  // `parameters.passwordConfirmation`.
  if (password !== passwordConfirmation) return new RegisterNotMatchPasswordState();
  if (name.length < minimumNameLength) return new RegisterEmptyNameState();
  if (isEmptyOrNull(password) || password.length < minimumPasswordLength) {
    return new RegisterEmptyPasswordState();
  }
  return undefined;
}
