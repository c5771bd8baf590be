import { buildSettingDefaults } from './build_settings';

// Metro inlines EXPO_PUBLIC_… variables only when they are read by their literal name,
// so each one is spelled out here rather than looked up in a loop.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

export type AppConfig = {
  /** The API base address; request paths are appended to it as they stand. Ends in "/". */
  readonly apiBaseUrl: string;
  /** The store's web address without a trailing slash; relative picture paths join to it. */
  readonly storeWebUrl: string;
  /** The root address of the separate privacy-policy site, opened in the web page screen. */
  readonly privacyPolicyUrl: string;
  readonly clientMarker: string;
  readonly firebase: FirebaseOptions;
  /** Test hooks for the browser suite are compiled in only when this is on. */
  readonly isE2E: boolean;
};

export const appConfig: AppConfig = {
  apiBaseUrl: withTrailingSlash(
    setting(process.env.EXPO_PUBLIC_API_BASE_URL, buildSettingDefaults.apiBaseUrl),
  ),
  storeWebUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_STORE_WEB_URL, buildSettingDefaults.storeWebUrl),
  ),
  privacyPolicyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    buildSettingDefaults.privacyPolicyUrl,
  ),
  clientMarker: setting(process.env.EXPO_PUBLIC_CLIENT_MARKER, buildSettingDefaults.clientMarker),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, buildSettingDefaults.firebaseApiKey),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, buildSettingDefaults.firebaseAppId),
    messagingSenderId: setting(
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      buildSettingDefaults.firebaseMessagingSenderId,
    ),
    projectId: setting(
      process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      buildSettingDefaults.firebaseProjectId,
    ),
    storageBucket: setting(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      buildSettingDefaults.firebaseStorageBucket,
    ),
  },
  isE2E: process.env.EXPO_PUBLIC_E2E === '1',
};
