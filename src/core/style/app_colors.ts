import { appFlags } from '../app_cubit/app_flags';

/**
 * Colours as CSS-style hex texts (#RRGGBB or #RRGGBBAA). The dark-aware ones are getters
 * that test the dark flag at each read, so a rebuilt view picks up the new mode.
 */
const dark = (light: string, darkValue: string): string => (appFlags.isDark ? darkValue : light);

export const AppColors = {
  primary: '#85B12A',
  white: '#FFFFFF',
  black: '#000000',
  lightGrey: '#EFEFEF',
  grey: '#848484',
  darkGrey: '#707070',
  greyFont: '#494949',
  textFieldGrey: '#D1D1D1',
  softRed: '#F7BDA8',
  golden: '#F8B55B',
  goldConst: '#FFD700',
  silverConst: '#C0C0C0',
  platinumConst: '#E5E4E2',
  diamondConst: '#B9FBC0',
  red: '#F44336',
  amber: '#FFC107',
  green: '#4CAF50',
  transparent: '#00000000',
  /** Cards, bars, sheets and dialogs in dark mode. */
  darkCard: '#181818',
  /** Screen and app-bar backgrounds in dark mode. */
  darkBackground: '#0B0B0B',

  get dynamicBackGround(): string {
    return dark('#EFEFEF', '#0B0B0B');
  },
  get dynamicAppBarBackGround(): string {
    return dark('#FFFFFF', '#0B0B0B');
  },
  get dynamicWhite(): string {
    return dark('#FFFFFF', '#181818');
  },
  get dynamicFiledColors(): string {
    return dark('#EFEFEF', '#181818');
  },
  get dynamicFiledBorder(): string {
    return dark('#D1D1D1', '#707070');
  },
  get dynamicLightGrey(): string {
    return dark('#EFEFEF', '#707070');
  },
  get dynamicGray(): string {
    return dark('#848484', '#707070');
  },
  get dynamicShadow(): string {
    return dark('#EFEFEF', '#00000080');
  },
  get dynamicLightGrayAppBarBackGround(): string {
    return dark('#EFEFEF', '#0000008A');
  },
  get dynamicBorderLightGray(): string {
    return dark('#EFEFEF', '#FFFFFF1A');
  },
  get dynamicTextBlack(): string {
    return dark('#000000', '#FFFFFF');
  },
  get dynamicIcon(): string {
    return dark('#000000', '#FFFFFF');
  },
  get dynamicTextWhite(): string {
    return dark('#FFFFFF', '#000000');
  },
  get dynamicTextDarkGrey(): string {
    return dark('#707070', '#EFEFEF');
  },
  get dynamicDarkGrey(): string {
    return dark('#707070', '#EFEFEF');
  },
  get dynamicTextGray(): string {
    return dark('#494949', '#FFFFFF');
  },
  get quantityBackGround(): string {
    return dark('#EFFDFE', '#BFCBCB');
  },
};
