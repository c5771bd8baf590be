import { Cubit } from '@/core/bloc/cubit';
import type { User } from '@/core/entity/user';
import {
  UnauthorisedException,
  cannotReadAnswerMessage,
  type ServerException,
} from '@/core/error/exceptions';
import { isEmptyOrNull } from '@/core/function/is_empty_or_null';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import type { FirebaseAuth, GoogleSignIn } from '@/core/platform/google_auth/types';
import type { LoginParameters } from '../../domain/use_cases/login_parameters';
import type { LoginUseCase } from '../../domain/use_cases/login_use_case';
import { LoginWithSocialParameter } from '../../domain/use_cases/login_with_social_parameter';
import type { LoginWithSocialUseCase } from '../../domain/use_cases/login_with_social_use_case';
import {
  LoginEmptyEmailState,
  LoginEmptyPasswordState,
  LoginEmptyPhoneState,
  LoginErrorState,
  LoginInitial,
  LoginLoadingState,
  LoginSuccessState,
  VerifyAccountState,
  type LoginState,
} from './login_state';

/** Shown when the device's Google sign-in or Firebase step fails; the store never saw it. */
export const googleSignInFailedMessage = 'Google sign-in failed, try again';

/** The refusals that are final; any other refusal means the account is not verified yet. */
const finalRefusals: ReadonlySet<string> = new Set([
  'is_closed',
  'is_disabled',
  'not_found',
  'password',
]);

const minimumPasswordLength = 5;

/** Logs a shopper in by e-mail or phone with a password, or with a Google account. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly loginWithSocialUseCase: LoginWithSocialUseCase,
    private readonly googleSignIn: GoogleSignIn,
    private readonly firebaseAuth: FirebaseAuth,
  ) {
    super(new LoginInitial());
  }

  async login(parameters: LoginParameters, isEmail: boolean): Promise<void> {
    if (isEmptyOrNull(parameters.email)) {
      this.emit(isEmail ? new LoginEmptyEmailState() : new LoginEmptyPhoneState());
      return;
    }
    if (parameters.password.length < minimumPasswordLength) {
      this.emit(new LoginEmptyPasswordState());
      return;
    }
    this.emit(new LoginLoadingState());
    const result = await this.loginUseCase.call(parameters);
    // A screen that was closed meanwhile has no say: nothing is stored for it.
    if (this.isClosed) return;
    result.match(
      (answer) => {
        if (answer.result !== true) {
          // Without "result" the answer says nothing of the login and can't be read.
          const fallback = answer.result === false ? '' : cannotReadAnswerMessage;
          this.emit(new LoginErrorState(answer.message ?? fallback));
          return;
        }
        this.storeLogin(answer.accessToken, answer.user);
      },
      (failure) => this.emit(loginFailureState(failure)),
    );
  }

  async loginWithGoogle(): Promise<void> {
    let hasChosen: boolean;
    try {
      hasChosen = await this.googleSignIn.chooseAccount();
    } catch {
      this.emit(new LoginErrorState(googleSignInFailedMessage));
      return;
    }
    // Closing the chooser is no failure: the shopper is back on the form as it was.
    if (!hasChosen || this.isClosed) return;
    this.emit(new LoginLoadingState());

    let parameter: LoginWithSocialParameter;
    try {
      const tokens = await this.googleSignIn.getTokens();
      const user = await this.firebaseAuth.signInWithGoogle(tokens);
      if (isEmptyOrNull(user.email)) throw new Error('The Google account has no e-mail');
      parameter = new LoginWithSocialParameter(
        user.displayName ?? '',
        user.email ?? '',
        tokens.accessToken,
      );
    } catch {
      this.emit(new LoginErrorState(googleSignInFailedMessage));
      return;
    }

    const result = await this.loginWithSocialUseCase.call(parameter);
    if (this.isClosed) return;
    result.match(
      (answer) => {
        // A refusal stays a refusal, whatever else the answer holds.
        if (answer.result === false) {
          this.emit(new LoginErrorState(answer.message ?? ''));
          return;
        }
        this.storeLogin(answer.accessToken, answer.user);
      },
      (failure) => this.emit(new LoginErrorState(failure.toString())),
    );
  }

  /** An accepted login without its user or token can't be used: it is refused here. */
  private storeLogin(token: string | undefined, user: User | undefined): void {
    if (token === undefined || token === '' || user === undefined) {
      this.emit(new LoginErrorState(cannotReadAnswerMessage));
      return;
    }
    // Memory holds both at once; the device's copies follow.
    void AppLocalStorage.cacheUserData(token, user);
    this.emit(new LoginSuccessState());
  }
}

function loginFailureState(failure: ServerException): LoginState {
  if (failure instanceof UnauthorisedException && !finalRefusals.has(failure.why ?? '')) {
    return new VerifyAccountState(failure.userId ?? 'null');
  }
  return new LoginErrorState(failure.toString());
}
