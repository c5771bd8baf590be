/*
 * Draws a single row holding a filter chip and hands its press to the caller through onTap. It
 * knows nothing of the filter sheet or of the picked filters, so what a tap opens is decided by
 * whoever renders it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { FilterIcon } from './order_icons';

/** The line under the history's title: the "Filter" chip at its end. */
export function HistoryBottomAppBar({ onTap }: { onTap: () => void }): React.JSX.Element {
  // Called for its effect on rendering, not for a value; the colours below are read afresh in each
  // render.
  useAppearance();
  const loc = useLoc();
  return (
    <View
      style={[
        styles.bar,
        { minHeight: AppHeight.h16, paddingHorizontal: AppWidth.w16, paddingBottom: AppHeight.h4 },
      ]}
    >
      <Pressable
        testID="orders.filter"
        accessibilityRole="button"
        onPress={onTap}
        style={[
          styles.chip,
          {
            backgroundColor: AppColors.primary,
            borderRadius: r(10),
            paddingHorizontal: AppWidth.w10,
            paddingVertical: AppHeight.h2,
            columnGap: AppWidth.w4,
          },
        ]}
      >
        <Text style={AppTextStyle.font12constWhite600}>{loc.t.orders.filter}</Text>
        <FilterIcon size={14} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The chip keeps to the end of the row through flex-end, not through a left or right offset, so it
 * follows the layout direction.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
