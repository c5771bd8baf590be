import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';

/** A store page's message, at the foot of the payment page. */
export function GatewaySnackBar({ message }: { message: string }): React.JSX.Element {
  useAppearance();
  return (
    <View
      testID="gateway.snackBar"
      style={[styles.bar, { backgroundColor: AppColors.dynamicWhite }]}
      pointerEvents="none"
    >
      <Text style={AppTextStyle.font12black400}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 8,
    end: 8,
    bottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, spreadDistance: 0, color: '#00000040' }],
  },
});
