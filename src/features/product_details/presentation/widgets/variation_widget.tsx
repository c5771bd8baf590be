/*
 * Shows an option group as a sideways scrolling row of chips that behave as radio buttons. It
 * keeps no choice of its own: a tap hands the option to the parent, and the outline moves when the
 * parent passes a new `highlighted`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r } from '@/core/style/size_units';
import type { Option } from '../../domain/entities/option';

type VariationWidgetProps = {
  /**
   * Used just for the test ids: chip 2 of group 1 is `productDetails.option.1.2`.
   */
  groupIndex: number;
  options: readonly Option[];
  /**
   * A position in `options`, not an option's id. A number outside the list, such as -1, outlines
   * no chip.
   */
  highlighted: number;
  onOptionChosen: (option: Option) => void;
};

/** The chips of one option group; the chosen one is outlined. */
export function VariationWidget({
  groupIndex,
  options,
  highlighted,
  onOptionChosen,
}: VariationWidgetProps): React.JSX.Element {
  useAppearance();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: AppHeight.h25 }}
      contentContainerStyle={[styles.row, { gap: AppWidth.w8 }]}
    >
      {options.map((option, index) => {
        const isHighlighted = index === highlighted;
        // The key joins id and position, so two options with the same id still get different keys.
        return (
          <Pressable
            key={`${option.id}.${index}`}
            testID={`productDetails.option.${groupIndex}.${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isHighlighted }}
            onPress={() => onOptionChosen(option)}
            style={[
              styles.chip,
              {
                height: AppHeight.h25,
                paddingHorizontal: AppWidth.w8,
                borderRadius: r(10),
                backgroundColor: AppColors.lightGrey,
                borderColor: isHighlighted ? AppColors.primary : 'transparent',
              },
            ]}
          >
            <Text style={AppTextStyle.font12grey500}>{option.value}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border keeps its 1.5 width on each chip and just turns transparent when not chosen, so
 * choosing one doesn't change its size or shift the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  chip: { justifyContent: 'center', alignItems: 'center', borderWidth: 1.5 },
});
