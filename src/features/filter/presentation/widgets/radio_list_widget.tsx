/*
 * Draws one radio option that keeps no selection itself: it is marked when its value equals the
 * group's. A tap reports the value to the parent, which must pass a new groupValue for the mark to
 * move.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { RadioIcon } from '@/core/widgets/icons/filter_icons';

type RadioListWidgetProps = {
  value: string;
  /**
   * The value chosen in the whole group; a row whose value differs is unmarked, so a groupValue
   * that matches no row leaves the group without a mark.
   */
  groupValue: string;
  title: string;
  onChanged: (value: string) => void;
  testID?: string;
};

/** One row of the sort dialog; choosing the marked row again does nothing. */
export function RadioListWidget({
  value,
  groupValue,
  title,
  onChanged,
  testID,
}: RadioListWidgetProps): React.JSX.Element {
  const isSelected = value === groupValue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={() => {
        if (!isSelected) onChanged(value);
      }}
      style={styles.row}
    >
      <RadioIcon isSelected={isSelected} color={AppColors.primary} size={22} />
      <View style={styles.gap} />
      <Text style={AppTextStyle.font14black400}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  gap: { width: 16 },
});
