/*
 * Draws a selectable chip whose look depends entirely on isSelected. It keeps no state: a tap
 * calls onTap, and the chip changes when its parent renders it again with a new flag.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { defaultAppBoxShadow } from '@/core/style/shapes';
import { r } from '@/core/style/size_units';

type SelectItemWidgetProps = {
  label: string;
  isSelected: boolean;
  /**
   * Called on each press, also when the chip is already selected; whether that clears the choice
   * is up to the caller.
   */
  onTap: () => void;
  testID?: string;
};

/** One chip of the filter sheet. */
export function SelectItemWidget({
  label,
  isSelected,
  onTap,
  testID,
}: SelectItemWidgetProps): React.JSX.Element {
  useAppearance();
  // The selected chip has a filled background and no border, the other a one-point border. The
  // fixed height keeps both equally tall. The selected state is also given to screen readers,
  // since colour alone would not reach them. In the text style the white colour comes last so that
  // it overrides the black.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[
        styles.chip,
        { height: AppHeight.h35, borderRadius: r(10), paddingHorizontal: AppWidth.w16 },
        isSelected
          ? [{ backgroundColor: AppColors.primary }, defaultAppBoxShadow(AppColors.primary)]
          : [
              {
                backgroundColor: AppColors.dynamicWhite,
                borderWidth: 1,
                borderColor: AppColors.dynamicLightGrey,
              },
              defaultAppBoxShadow(AppColors.darkGrey),
            ],
      ]}
    >
      <Text
        style={
          isSelected
            ? [AppTextStyle.font14black400, { color: AppColors.white }]
            : AppTextStyle.font14black400
        }
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Centres the label within the fixed height.
 */
const styles = StyleSheet.create({
  chip: { justifyContent: 'center', alignItems: 'center' },
});
