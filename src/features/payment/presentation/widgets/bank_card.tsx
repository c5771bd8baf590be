/*
 * Draws one selectable bank and reports taps; it keeps no choice of its own. The parent passes
 * isChosen and changes it in answer to onTap, and the border colour and the accessibility state
 * both follow that one flag.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { Installments } from '../../domain/entities/installments';

type BankCardProps = {
  bank: Installments;
  isChosen: boolean;
  /**
   * Also called when the card is already chosen, so the parent must accept a repeated tap.
   */
  onTap: () => void;
  testID: string;
};

/** A bank that offers instalments: its picture and name, framed in the primary colour when chosen. */
export function BankCard({ bank, isChosen, onTap, testID }: BankCardProps): React.JSX.Element {
  // The colours and text style are read while rendering, so a changed appearance shows only after
  // the card renders again.
  useAppearance();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isChosen }}
      onPress={onTap}
      style={[
        styles.card,
        { borderColor: isChosen ? AppColors.primary : AppColors.dynamicLightGrey },
      ]}
    >
      <CustomImageView url={bank.icon} width={w(50)} height={h(16)} fit="contain" />
      <View style={{ width: w(10) }} />
      <Text testID={`${testID}.name`} style={AppTextStyle.font14black500}>
        {bank.name ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
  },
});
