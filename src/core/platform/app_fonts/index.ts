import {
  Cairo_300Light,
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
} from '@expo-google-fonts/cairo';
import * as Font from 'expo-font';

import type { AppFonts } from './types';

export type { AppFonts } from './types';

// iOS loads the faces from the bundle; the Android build holds them (index.android.ts).
export const appFonts: AppFonts = {
  load: () =>
    Font.loadAsync({ Cairo_300Light, Cairo_400Regular, Cairo_500Medium, Cairo_600SemiBold }),
};
