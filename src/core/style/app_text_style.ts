import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { once, sp } from './size_units';

export type FontWeight = 300 | 400 | 500 | 600;

/** Android picks a face by family name, not by weight, so each weight has its own family. */
export const cairoFamily: Record<FontWeight, string> = {
  300: 'Cairo_300Light',
  400: 'Cairo_400Regular',
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
};

const sizes = [8, 10, 11, 12, 14, 16, 18, 20, 22, 25] as const;
type Size = (typeof sizes)[number];

// The size bases are computed once, at first read, after the scaler knows the screen.
const sizeBase = Object.fromEntries(sizes.map((n) => [n, once(() => sp(n))])) as Record<
  Size,
  () => number
>;

function style(size: Size, weight: FontWeight, color: () => string, extra?: TextStyle): TextStyle {
  return {
    fontFamily: cairoFamily[weight],
    fontWeight: String(weight) as TextStyle['fontWeight'],
    fontSize: sizeBase[size](),
    color: color(),
    ...extra,
  };
}

const c = {
  black: () => AppColors.dynamicTextBlack,
  constBlack: () => AppColors.black,
  white: () => AppColors.white,
  dynamicWhite: () => AppColors.dynamicTextWhite,
  darkGrey: () => AppColors.darkGrey,
  dynamicDarkGrey: () => AppColors.dynamicTextDarkGrey,
  grey: () => AppColors.grey,
  textGrey: () => AppColors.dynamicTextGray,
  lightGrey: () => AppColors.dynamicLightGrey,
  primary: () => AppColors.primary,
  red: () => AppColors.red,
};

const definitions = {
  font8darkGrey400: [8, 400, c.darkGrey],
  font8gray500: [8, 500, c.grey],
  font10black300: [10, 300, c.black],
  font10constWhite400: [10, 400, c.white],
  font10darkGrey400: [10, 400, c.darkGrey],
  font10gray500: [10, 500, c.grey],
  font10primary500: [10, 500, c.primary],
  font11black400: [11, 400, c.black],
  font11primary600: [11, 600, c.primary],
  font12black300: [12, 300, c.black],
  font12black400: [12, 400, c.black],
  font12black500: [12, 500, c.black],
  font12black600: [12, 600, c.black],
  font12constWhite600: [12, 600, c.white],
  font12darkGrey400: [12, 400, c.darkGrey],
  font12grey300: [12, 300, c.grey],
  font12grey400: [12, 400, c.textGrey, { lineHeight: 1.2 }],
  font12grey500: [12, 500, c.grey],
  font12primary500: [12, 500, c.primary],
  font12primary500underLine: [
    12,
    600,
    c.primary,
    {
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      textDecorationColor: AppColors.primary,
    },
  ],
  font14black400: [14, 400, c.black],
  font14black500: [14, 500, c.black],
  font14black600: [14, 600, c.black],
  font14constBlack400: [14, 500, c.constBlack],
  font14constWhite400: [14, 400, c.white],
  font14darkGrey400: [14, 400, c.darkGrey],
  font14darkGrey600: [14, 600, c.dynamicDarkGrey],
  font14dynamicDarkGrey400: [14, 400, c.dynamicDarkGrey],
  font14grey400: [14, 400, c.textGrey, { lineHeight: 1.2 }],
  font14grey500: [14, 500, c.grey],
  font14lightGrey400: [14, 400, c.lightGrey],
  font14primary500: [14, 500, c.primary],
  font14primary600: [14, 600, c.primary],
  font14red400: [14, 400, c.red],
  font16black500: [16, 500, c.black],
  font16black600: [16, 600, c.black],
  font16constWhite400: [16, 400, c.white],
  font16darkGrey400: [16, 400, c.dynamicDarkGrey],
  font16darkGrey600: [16, 600, c.dynamicDarkGrey],
  font16dynamicBlack400: [16, 400, c.black],
  font16primary500: [16, 500, c.primary],
  font16red600: [16, 600, c.red],
  font16white400: [16, 400, c.dynamicWhite],
  font18black400: [18, 400, c.black],
  font18dynamicBlack500: [18, 500, c.black],
  font18white400: [18, 400, c.white],
  font20primary400: [20, 400, c.primary],
  font20primary600: [20, 600, c.primary],
  font20red400: [20, 400, c.red],
  font22dynamicBlack500: [22, 500, c.black],
  font25primary500: [25, 500, c.primary],
} as const satisfies Record<string, readonly [Size, FontWeight, () => string, TextStyle?]>;

type StyleName = keyof typeof definitions;

/**
 * Every text style of the app, in the Cairo family. Each named style is computed at its
 * read, so a dark-aware colour follows the dark flag of that moment; a style object kept
 * from before a theme change keeps its old colour until its view rebuilds.
 */
export const AppTextStyle = {} as { readonly [K in StyleName]: TextStyle };

for (const [name, definition] of Object.entries(definitions)) {
  const [size, weight, color, extra] = definition as readonly [
    Size,
    FontWeight,
    () => string,
    TextStyle?,
  ];
  Object.defineProperty(AppTextStyle, name, {
    get: () => style(size, weight, color, scaleLineHeight(size, extra)),
    enumerable: true,
  });
}

// A line height is given as a multiple of the font size; React Native wants points.
function scaleLineHeight(size: Size, extra: TextStyle | undefined): TextStyle | undefined {
  if (extra?.lineHeight === undefined) return extra;
  return { ...extra, lineHeight: extra.lineHeight * sizeBase[size]() };
}
