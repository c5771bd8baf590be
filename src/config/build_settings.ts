import defaults from './build_settings.json';

/**
 * Defaults for the build settings, which point the app at the local demo store. A real
 * build overrides each one through its EXPO_PUBLIC_… variable. They live in JSON so that
 * app.config.ts, which Expo evaluates on its own, reads the same values. The client marker
 * ("identity_matrix" on password logins, "cost_matrix" when adding to the cart) is one of them.
 */
export const buildSettingDefaults: Readonly<typeof defaults> = defaults;
