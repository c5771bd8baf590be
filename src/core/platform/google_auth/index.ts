/*
 * Signs the shopper in through Google's native chooser and exchanges the resulting tokens for a
 * Firebase user. The Google methods obtain the library through `configured`, so its setup precedes
 * the first use whichever method is called first.
 */
import {
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { FirebaseAuth, GoogleSignIn } from './types';

export type { FirebaseAuth, FirebaseUserProfile, GoogleSignIn, GoogleTokens } from './types';

/**
 * Module-wide, so setup runs once per app start rather than once per call.
 */
let isConfigured = false;

// The ID token Firebase needs is issued for the project's web client, which the library
// reads from the build's google-services.json.
function configured(): typeof GoogleSignin {
  if (!isConfigured) {
    GoogleSignin.configure({ webClientId: 'autoDetect' });
    isConfigured = true;
  }
  return GoogleSignin;
}

export const googleSignIn: GoogleSignIn = {
  async chooseAccount() {
    const signIn = configured();
    await signIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // A closed chooser arrives as a response other than success and gives false; thrown errors
    // still reject.
    return isSuccessResponse(await signIn.signIn());
  },
  async getTokens() {
    const { idToken, accessToken } = await configured().getTokens();
    return { idToken, accessToken };
  },
  async disconnect() {
    await configured().revokeAccess();
  },
};

export const firebaseAuth: FirebaseAuth = {
  async signInWithGoogle({ idToken, accessToken }) {
    const credential = GoogleAuthProvider.credential(idToken, accessToken);
    const { user } = await signInWithCredential(getAuth(), credential);
    // Firebase reports a missing name or email as null, while the profile type uses undefined.
    return { displayName: user.displayName ?? undefined, email: user.email ?? undefined };
  },
  signOut: () => signOut(getAuth()),
};
