import type { ExpoConfig } from 'expo/config';

import withAndroidPageTransitions from './plugins/android_page_transitions';
import buildSettingDefaults from './src/config/build_settings.json';
import cairoFaces from './src/core/style/cairo_faces.json';
import pageTransitionDurations from './src/config/routes/page_transitions.json';

// The app reads its settings through src/config/app_config.ts; this file only fixes the
// native project and lets `expo config` show what a build will use.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

// Product links on the store's own https host open in the app (verified app links); the
// demo store's plain-http address has none.
const storeWebUrl = new URL(
  process.env.EXPO_PUBLIC_STORE_WEB_URL ?? buildSettingDefaults.storeWebUrl,
);
const appLinkFilters =
  storeWebUrl.protocol === 'https:'
    ? [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: storeWebUrl.hostname }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]
    : [];

// The Cairo faces go into the Android app, one family per weight under the names the text
// styles use, so start-up loads no font there.
const androidFonts = cairoFaces.map((face) => ({
  fontFamily: face.family,
  fontDefinitions: [{ path: `node_modules/${face.ttf}`, weight: face.weight }],
}));

const config: ExpoConfig = {
  name: 'TOVI Store',
  slug: 'tovi-store',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tovistore',
  // The app keeps its own light and dark colours whatever the phone's setting.
  userInterfaceStyle: 'light',
  // The window's colour before the first frame: the light pages' grey.
  backgroundColor: '#EFEFEF',
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? buildSettingDefaults.androidPackage,
    intentFilters: appLinkFilters,
    // The photo permission the profile photo and photo saving ask for: the storage
    // permission up to Android 12L, the photos permission from Android 13. Nothing is
    // written outside the app's own cache (saving goes through the system's picker of a
    // place), and the template's and the libraries' other permissions go unused.
    permissions: ['android.permission.READ_MEDIA_IMAGES'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The stored user record (name, e-mail, phone, address) stays out of device backups.
    allowBackup: false,
    ...(googleServicesFile !== undefined ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'TOVI Store',
    shortName: 'TOVI Store',
    lang: 'en',
  },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-localization',
    ['expo-font', { android: { fonts: androidFonts } }],
    'expo-status-bar',
    // Photos come from the gallery only: no camera, no sound.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    // Paints the native window behind the screens; the app sets its colour with the theme.
    'expo-system-ui',
    // Product videos play inline; no background playback or picture-in-picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // Firebase needs the project's google-services.json, which is never committed: a
    // release build passes its path in GOOGLE_SERVICES_FILE.
    ...(googleServicesFile !== undefined ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? buildSettingDefaults.apiBaseUrl,
    storeWebUrl: process.env.EXPO_PUBLIC_STORE_WEB_URL ?? buildSettingDefaults.storeWebUrl,
  },
};

// Android's native stack takes no page duration; the plugin builds the route table's into
// the app's animation resources.
export default withAndroidPageTransitions(config, pageTransitionDurations);
