import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { snackBarInk, snackBarTheme } from '@/config/themes/app_light_theme';
import { AppTextStyle } from '@/core/style/app_text_style';

export type SnackBarMessage = {
  readonly text: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
};

/** This page's own snack bar, drawn above its bottom bar; it leaves with the page. */
export function ProductDetailsSnackBar({
  message,
  bottom,
}: {
  message: SnackBarMessage;
  bottom: number;
}): React.JSX.Element {
  return (
    <View testID="productDetails.snackBar" style={[styles.bar, { bottom }]}>
      <Text style={[AppTextStyle.font12black400, snackBarInk, styles.text]}>{message.text}</Text>
      <Pressable
        testID="productDetails.snackBar.action"
        accessibilityRole="button"
        hitSlop={8}
        onPress={message.onAction}
      >
        <Text style={[AppTextStyle.font14primary600, snackBarInk, styles.action]}>
          {message.actionLabel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 8,
    end: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    ...snackBarTheme,
  },
  // The ground does not change with the mode, so neither does the ink.
  text: { flex: 1 },
  action: { textTransform: 'uppercase', paddingStart: 12 },
});
