import type { AppFonts } from './types';

export type { AppFonts } from './types';

// The Android build holds the faces under the text styles' family names (expo-font's plugin
// in app.config.ts), so start-up loads none and the bundle carries no font file.
export const appFonts: AppFonts = {
  load: () => Promise.resolve(),
};
