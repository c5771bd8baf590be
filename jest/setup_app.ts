import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: (key: string) => Promise.resolve(values.get(key) ?? null),
    setItemAsync: (key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    },
    deleteItemAsync: (key: string) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
});
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  initializeApp: () => Promise.resolve({}),
}));
// Google sign-in's own mock of its native module; Firebase auth has none, so its few
// calls are stubbed here.
// The package's exports don't list its mock, so it is reached by its path.
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({}),
  GoogleAuthProvider: { credential: () => ({}) },
  signInWithCredential: () => Promise.resolve({ user: { displayName: null, email: null } }),
  signOut: () => Promise.resolve(),
}));
// Push messaging has no mock of its own; tests that drive it use the push adapter's fake.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  requestPermission: () => Promise.resolve(1),
  getToken: () => Promise.resolve(''),
  onMessage: () => () => undefined,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The web view has no Jest mock and needs its native module: here it loads nothing. Tests
// that drive pages map the web view adapter to its fake instead.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }));
    return React.createElement(View, { testID: props.testID });
  });
  WebView.displayName = 'WebView';
  return { WebView };
});
// expo-video needs its native module; views get the video adapter's fake, which loads and
// plays only when a test says so.
jest.mock('@/core/platform/video_player', () =>
  require('@/core/platform/video_player/video_player_fake'),
);
