/*
 * Draws one line with an icon, a label, a dash and a value. The caller chooses the icon by passing
 * the component itself, and the row sets its size and colour so that rows look alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import type { OrderIconProps } from './order_icons';

type RowDataWidgetProps = {
  /**
   * A component, not an element. It is renamed to Icon on destructuring because JSX treats a
   * lower-case tag as a built-in one.
   */
  icon: React.ComponentType<OrderIconProps>;
  label: string;
  value: string | undefined;
  testID?: string;
};

/** One labelled line of an order card: icon, label, " - ", value. */
export function RowDataWidget({
  icon: Icon,
  label,
  value,
  testID,
}: RowDataWidgetProps): React.JSX.Element {
  useAppearance();
  const style = AppTextStyle.font12grey500;
  // A missing value leaves the label and the dash in place.
  return (
    <View testID={testID} style={styles.row}>
      <Icon size={15} color={AppColors.darkGrey} />
      <Text style={[style, { marginStart: AppWidth.w4 }]}>{label}</Text>
      <Text style={[style, { marginHorizontal: AppWidth.w5 }]}>-</Text>
      <Text
        testID={testID === undefined ? undefined : `${testID}.value`}
        style={[style, styles.value]}
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * React Native does not shrink items by default; flexShrink lets a long value wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1 },
});
