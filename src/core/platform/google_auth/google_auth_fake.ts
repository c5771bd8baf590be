/*
 * Replaces both halves of the Google login in tests. Answers come from public fields that a test
 * sets beforehand, and the calls are recorded for checking afterwards. The two classes share no
 * state, so a test passes tokens from one to the other itself.
 */
import type { FirebaseAuth, FirebaseUserProfile, GoogleSignIn, GoogleTokens } from './types';

/** Google Sign-In for tests: each step answers as the test set it and is recorded. */
export class GoogleSignInFake implements GoogleSignIn {
  choosesAccount = true;
  tokens: GoogleTokens = { idToken: 'id-token', accessToken: 'access-token' };
  /**
   * A failure stays in force for every later call until the test sets it back to undefined.
   */
  tokensFailure: Error | undefined;
  disconnectFailure: Error | undefined;
  /**
   * One list for all three methods, so a test can check their order as well as their number.
   */
  readonly calls: string[] = [];

  chooseAccount(): Promise<boolean> {
    this.calls.push('chooseAccount');
    return Promise.resolve(this.choosesAccount);
  }

  getTokens(): Promise<GoogleTokens> {
    this.calls.push('getTokens');
    return this.tokensFailure === undefined
      ? Promise.resolve(this.tokens)
      : Promise.reject(this.tokensFailure);
  }

  disconnect(): Promise<void> {
    this.calls.push('disconnect');
    return this.disconnectFailure === undefined
      ? Promise.resolve()
      : Promise.reject(this.disconnectFailure);
  }
}

/** Firebase Authentication for tests. */
export class FirebaseAuthFake implements FirebaseAuth {
  user: FirebaseUserProfile = { displayName: 'Nour Adel', email: 'nour@example.com' };
  signInFailure: Error | undefined;
  readonly signedInWith: GoogleTokens[] = [];
  signOutCount = 0;

  signInWithGoogle(tokens: GoogleTokens): Promise<FirebaseUserProfile> {
    // Recorded before the outcome is chosen, so refused sign-ins are listed too.
    this.signedInWith.push(tokens);
    return this.signInFailure === undefined
      ? Promise.resolve(this.user)
      : Promise.reject(this.signInFailure);
  }

  signOut(): Promise<void> {
    this.signOutCount += 1;
    return Promise.resolve();
  }
}
