/*
 * Floats a two-part pill over the bottom of a filter screen and routes its taps. Both halves check
 * the current list first: for products, one opens the sort dialog and the other calls back to open
 * the drawer; for another list, both show the same toast instead. The component holds no state, so
 * the checks follow the filter prop of the latest render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Filter } from '@/core/enums/filter';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { r, w } from '@/core/style/size_units';
import { showDefaultDialog } from '@/core/widgets/dialog/show_default_dialog';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import type { FilterCubit } from '../manager/filter_cubit';
import { FilterIconText } from './filter_icon_text';
import { FunnelIcon, SortIcon } from '@/core/widgets/icons/filter_icons';
import { SortDialog } from './sort_dialog';

type FilterFloatingActionButtonProps = {
  cubit: FilterCubit;
  /**
   * Picks the space under the pill: h6 when true, h50 otherwise.
   */
  isPushed: boolean;
  filter: Filter;
  openDrawer: () => void;
};

/** The "Sort | Filter" pill. Sorting and filtering are for products; other lists say so. */
export function FilterFloatingActionButton({
  cubit,
  isPushed,
  filter,
  openDrawer,
}: FilterFloatingActionButtonProps): React.JSX.Element {
  const loc = useLoc();
  const onlyForProducts = () =>
    ToastComponent.showDialog(loc.t.filter.useFilterWhileSearching, {
      gravity: 'center',
      duration: 'long',
    });
  const sort = () => {
    if (filter !== Filter.Products) return onlyForProducts();
    // The dialog is handed the cubit as a prop, so it works on the same holder as the screen.
    showDefaultDialog(<SortDialog cubit={cubit} />, { removeStyle: true });
  };
  const openFilter = () => (filter === Filter.Products ? openDrawer() : onlyForProducts());
  // The wrapper spans its parent's width to centre the pill. With box-none it takes no touches
  // itself, so the list beside the pill can still be tapped and scrolled.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.place, { paddingBottom: isPushed ? AppHeight.h6 : AppHeight.h50 }]}
    >
      <View
        testID="filter.fab"
        style={[styles.pill, { height: AppHeight.h40, borderRadius: r(30) }]}
      >
        <Pressable
          testID="filter.fab.sort"
          accessibilityRole="button"
          onPress={sort}
          style={styles.part}
        >
          <View style={{ width: w(15) }} />
          <FilterIconText
            icon={<SortIcon color={AppColors.white} size={15} />}
            text={loc.t.filter.sort}
          />
          <View style={{ width: w(10) }} />
        </Pressable>
        <View style={{ paddingVertical: AppHeight.h14 }}>
          <View style={styles.divider} />
        </View>
        <Pressable
          testID="filter.fab.filter"
          accessibilityRole="button"
          onPress={openFilter}
          style={styles.part}
        >
          <View style={{ width: w(10) }} />
          <FilterIconText
            icon={<FunnelIcon color={AppColors.white} size={15} />}
            text={loc.t.filter.filter}
          />
          <View style={{ width: w(20) }} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * overflow hidden clips the two halves to the pill's rounded ends. The last two hex digits of the
 * divider's colour, 80, are its alpha: 128 of 255, so the white is about half transparent.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  pill: { flexDirection: 'row', backgroundColor: AppColors.primary, overflow: 'hidden' },
  part: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  divider: { flex: 1, width: 1, backgroundColor: '#FFFFFF80' },
});
