/*
 * Shows the sort choices as a radio list in a centred box. The cubit owns both the list of keys
 * and the current choice; the dialog maps each key to a translated title, hands a pick back to the
 * cubit and closes itself. The close button leaves the sorting as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { h, w } from '@/core/style/size_units';
import { useDialog } from '@/core/widgets/dialog/dialog_scope';
import { useLoc } from '@/l10n/localizations_context';
import { sortKeys, type FilterCubit } from '../manager/filter_cubit';
import { RadioListWidget } from './radio_list_widget';

/**
 * Derived from the cubit's list, so the keys are written down in one place.
 */
type SortKey = (typeof sortKeys)[number];

/** Picks the sort key of the product list; a choice reloads it from page 1. */
export function SortDialog({ cubit }: { cubit: FilterCubit }): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  const dialog = useDialog();
  const { screenWidth } = useSizeExtention();
  const texts = loc.t.filter;
  // The Record type demands a title for each key: a key added to sortKeys without a title here
  // fails to compile. The empty key stands for the default order, and its test ID ends in
  // 'default' so that it stays readable.
  const titles: Record<SortKey, string> = {
    '': texts.sortDefault,
    price_high_to_low: texts.priceHighToLow,
    price_low_to_high: texts.priceLowToHigh,
    new_arrival: texts.newArrivals,
    popularity: texts.popularity,
    top_rated: texts.topRated,
  };
  // The parameter is a plain string because the radio row reports its value that way. The dialog
  // closes at once and does not wait for the products to arrive.
  const choose = (key: string) => {
    cubit.changeSortBy(key);
    dialog.close();
  };
  // With box-none the full-size centring view takes no touches itself, so a tap beside the box
  // reaches what lies beneath it, while the box still gets its own.
  return (
    <View style={[styles.centre, { paddingHorizontal: w(16) }]} pointerEvents="box-none">
      <View
        testID="filter.sortDialog"
        style={[
          styles.box,
          {
            width: screenWidth * 0.8,
            paddingHorizontal: w(8),
            paddingVertical: h(16),
            backgroundColor: isDark ? AppColors.darkCard : AppColors.white,
          },
        ]}
      >
        <Text style={AppTextStyle.font16dynamicBlack400}>{texts.sortProductBy}</Text>
        <View style={{ height: h(10) }} />
        {sortKeys.map((key) => (
          <RadioListWidget
            key={key}
            testID={`filter.sortDialog.${key === '' ? 'default' : key}`}
            value={key}
            groupValue={cubit.sortBy}
            title={titles[key]}
            onChanged={choose}
          />
        ))}
        <View style={styles.end}>
          <Pressable
            testID="filter.sortDialog.close"
            accessibilityRole="button"
            onPress={() => dialog.close()}
            style={styles.closeButton}
          >
            <Text style={AppTextStyle.font14primary500}>{texts.close}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 25, overflow: 'hidden', alignItems: 'flex-start' },
  end: { alignSelf: 'stretch', alignItems: 'flex-end' },
  closeButton: { paddingHorizontal: 12, paddingVertical: 8 },
});
