/*
 * Draws one tappable row of a single-choice list: a leading picture, a fixed gap and a title in a
 * bordered box. It holds no state, so a tap only calls `onTap`; the row looks chosen once the
 * parent passes `selected` as true.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r, w } from '@/core/style/size_units';

type ChoiceRowProps = {
  title: string;
  /** The picture at the row's start. */
  leading: React.ReactNode;
  selected: boolean;
  onTap: () => void;
  /**
   * Also the stem of the title's own id: `x` on the row gives `x.title` on the text.
   */
  testID: string;
};

/** One choice of the language and theme screens: a rounded box, its border primary when chosen. */
export function ThemeItem({
  title,
  leading,
  selected,
  onTap,
  testID,
}: ChoiceRowProps): React.JSX.Element {
  // The scaled sizes and colours are evaluated on each render, while the stylesheet below is built
  // once when the module loads.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-selected={selected}
      onPress={onTap}
      style={[
        styles.row,
        {
          borderColor: selected ? AppColors.primary : AppColors.lightGrey,
          borderRadius: r(10),
          paddingHorizontal: w(12),
          height: h(50),
          marginHorizontal: w(16),
          backgroundColor: AppColors.dynamicWhite,
        },
      ]}
    >
      {leading}
      <View style={{ width: w(12) }} />
      <Text testID={`${testID}.title`} style={AppTextStyle.font14black500}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
