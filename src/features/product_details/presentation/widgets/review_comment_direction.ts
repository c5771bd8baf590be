import type { TextStyle } from 'react-native';

import { isArabicText } from '@/core/function/validate';

/**
 * A comment reads in its own language's direction, whatever the app's language: an Arabic
 * one right to left, any other left to right. The alignment goes with it, since Android
 * takes the direction from the text itself and ignores `writingDirection`.
 */
export function commentDirection(comment: string): TextStyle {
  return isArabicText(comment)
    ? { writingDirection: 'rtl', textAlign: 'right' }
    : { writingDirection: 'ltr', textAlign: 'left' };
}
