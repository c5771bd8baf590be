import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from '@/core/style/app_colors';
import { cairoFamily } from '@/core/style/app_text_style';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';

export type AppTheme = {
  readonly navigation: Theme;
  readonly seedColor: string;
  readonly fontFamily: string;
  readonly pageBackground: string;
  readonly statusBar: { readonly backgroundColor: string; readonly iconStyle: 'light' | 'dark' };
  readonly iconColor: string;
  readonly switchThumb: string;
  readonly radioFill: string;
  readonly bottomNavigation: {
    readonly elevation: number;
    readonly selected: string;
    readonly unselected: string;
  };
  readonly snackBar: { readonly backgroundColor: string; readonly elevation: number };
  /** The duration of the cross-fade when the theme changes. */
  readonly themeAnimationMs: number;
};

/**
 * Every snack bar's ground: soft red, flat. It is the same in both modes, so what is written
 * on it keeps dark ink in both.
 */
export const snackBarTheme = { backgroundColor: AppColors.softRed, elevation: 0 } as const;

/** The ink of every snack bar's text and action. */
export const snackBarInk = { color: AppColors.black } as const;

/** The one theme of the app, built anew at every rebuild of the root so it reads the dark flag again. */
export function appLightTheme(): AppTheme {
  const isDark = AppLocalStorage.isDark;
  return {
    navigation: {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: AppColors.primary,
        background: AppColors.dynamicBackGround,
        card: AppColors.dynamicAppBarBackGround,
        text: AppColors.dynamicTextBlack,
        border: AppColors.dynamicBorderLightGray,
      },
      fonts: {
        regular: { fontFamily: cairoFamily[400], fontWeight: '400' },
        medium: { fontFamily: cairoFamily[500], fontWeight: '500' },
        bold: { fontFamily: cairoFamily[600], fontWeight: '600' },
        heavy: { fontFamily: cairoFamily[600], fontWeight: '600' },
      },
    },
    seedColor: AppColors.primary,
    fontFamily: 'Cairo',
    pageBackground: AppColors.dynamicBackGround,
    // Dark icons on the near-black bar of dark mode could not be read: light icons there.
    statusBar: {
      backgroundColor: AppColors.dynamicBackGround,
      iconStyle: isDark ? 'light' : 'dark',
    },
    iconColor: isDark ? AppColors.white : AppColors.black,
    switchThumb: AppColors.primary,
    radioFill: AppColors.primary,
    bottomNavigation: { elevation: 10, selected: AppColors.primary, unselected: AppColors.black },
    snackBar: snackBarTheme,
    themeAnimationMs: 200,
  };
}
