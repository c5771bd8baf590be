/** The two tokens of the Google account the shopper chose. */
export type GoogleTokens = {
  readonly idToken: string;
  readonly accessToken: string;
};

/** Google Sign-In on the device. */
export type GoogleSignIn = {
  /** Lets the shopper choose an account; false when the chooser was closed without one. */
  chooseAccount(): Promise<boolean>;
  /** The chosen account's tokens. */
  getTokens(): Promise<GoogleTokens>;
  /** Forgets the chosen account and its grant; rejects when none was chosen. */
  disconnect(): Promise<void>;
};

/** What the store is told of the Firebase user signed in with a Google credential. */
export type FirebaseUserProfile = {
  readonly displayName: string | undefined;
  readonly email: string | undefined;
};

/** Firebase Authentication of the default Firebase application. */
export type FirebaseAuth = {
  signInWithGoogle(tokens: GoogleTokens): Promise<FirebaseUserProfile>;
  signOut(): Promise<void>;
};
