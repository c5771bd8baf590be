import { appConfig } from '@/config/app_config';
import type { FirebaseAuth, GoogleSignIn, GoogleTokens } from './types';

export type { FirebaseAuth, FirebaseUserProfile, GoogleSignIn, GoogleTokens } from './types';

/**
 * A browser has neither Google Sign-In nor Firebase here, so the web build signs in with a
 * stand-in account that says what it is, and its tokens are no Google tokens: only the
 * demo store accepts them.
 */
export const standInGoogleAccount = {
  displayName: 'Google stand-in (browser build)',
  email: 'google.stand-in@demo.tovi.test',
  tokens: {
    idToken: 'browser-stand-in-google-id-token',
    accessToken: 'browser-stand-in-google-access-token',
  } satisfies GoogleTokens,
} as const;

type GoogleHooks = {
  /** The browser suite decides what the next account chooser answers. */
  setGoogleChoice?: (choice: 'account' | 'cancel') => void;
};

let nextChoice: 'account' | 'cancel' = 'account';
let hasChosen = false;

function testHooks(): GoogleHooks | undefined {
  if (!appConfig.isE2E || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __tovi?: GoogleHooks };
  host.__tovi ??= {};
  return host.__tovi;
}

const hooks = testHooks();
if (hooks !== undefined) {
  hooks.setGoogleChoice = (choice) => {
    nextChoice = choice;
  };
}

export const googleSignIn: GoogleSignIn = {
  chooseAccount() {
    hasChosen = nextChoice === 'account';
    return Promise.resolve(hasChosen);
  },
  getTokens() {
    if (!hasChosen) return Promise.reject(new Error('No Google account was chosen'));
    return Promise.resolve(standInGoogleAccount.tokens);
  },
  disconnect() {
    if (!hasChosen) return Promise.reject(new Error('No Google account was chosen'));
    hasChosen = false;
    return Promise.resolve();
  },
};

export const firebaseAuth: FirebaseAuth = {
  signInWithGoogle(tokens) {
    if (tokens.idToken !== standInGoogleAccount.tokens.idToken) {
      return Promise.reject(new Error('The browser stand-in knows only its own account'));
    }
    const { displayName, email } = standInGoogleAccount;
    return Promise.resolve({ displayName, email });
  },
  signOut: () => Promise.resolve(),
};
