import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';

type CategoriesButtonProps = {
  text: string;
  /** The space above and below the text inside the strip. */
  insets: number;
  onTap?: () => void;
  testID: string;
};

/** A full-width strip in the primary colour with a centred white text. */
export function CategoriesButton({
  text,
  insets,
  onTap,
  testID,
}: CategoriesButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap === undefined ? 'text' : 'button'}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.strip, { backgroundColor: AppColors.primary, paddingVertical: insets }]}
    >
      <Text style={[AppTextStyle.font14constWhite400, styles.text]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
