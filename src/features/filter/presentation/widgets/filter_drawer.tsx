/*
 * Draws the product filter panel and sends each choice to the FilterCubit it is given. The price
 * fields write to the cubit's two text controllers, the category rows and layout buttons call
 * cubit methods, and the bottom buttons run Clear or Apply. The category list and the layout
 * switch subscribe to the cubit and read the ticks and the layout afresh when they render, so no
 * component here keeps its own copy of a choice. A separate hook watches for failed category loads
 * and asks the cubit again while the drawer is open.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { h } from '@/core/style/size_units';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import type { CategoriesData } from '@/features/categories/domain/entities/categories_data';
import type { FilterCubit } from '../manager/filter_cubit';
import {
  GetFilterCategoriesErrorState,
  GetFilterCategoriesSuccessState,
} from '../manager/filter_state';
import { CheckboxIcon, GridIcon, ListIcon } from '@/core/widgets/icons/filter_icons';
import { PriceRangeTextField } from './price_range_text_field';

/** The drawer tries a failed categories load again after this long, while it is open. */
export const categoriesRetryMs = 3000;

/**
 * The product search's filters: the price range, the categories to tick, the grid or list
 * layout, and Clear and Apply. Everything lives in the holder, so it all survives closing.
 */
export function FilterDrawer({
  cubit,
  isOpen,
}: {
  cubit: FilterCubit;
  /**
   * Feeds only the retry hook. The same tree is rendered whether this is true or false, so hiding
   * the drawer is up to the parent.
   */
  isOpen: boolean;
}): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  const texts = loc.t.filter;
  const insets = useSafeAreaInsets();
  const { screenWidth } = useSizeExtention();
  useRetryCategories(cubit, isOpen);
  const buttonStyle = [styles.button, { width: screenWidth * 0.2, height: AppHeight.h30 }];
  return (
    <View
      testID="filter.drawer"
      style={[
        styles.drawer,
        {
          paddingHorizontal: AppWidth.w16,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          backgroundColor: isDark ? AppColors.darkCard : AppColors.white,
        },
      ]}
    >
      <View style={{ height: h(16) }} />
      <Text style={AppTextStyle.font14black600}>{texts.priceRange}</Text>
      <View style={{ height: h(10) }} />
      <View style={styles.row}>
        <PriceRangeTextField
          testID="filter.drawer.min"
          hint={texts.minimum}
          controller={cubit.minPriceController}
        />
        <Text style={[AppTextStyle.font14black400, { marginHorizontal: AppWidth.w10 }]}>-</Text>
        <PriceRangeTextField
          testID="filter.drawer.max"
          hint={texts.maximum}
          controller={cubit.maxPriceController}
        />
      </View>
      <View style={{ height: h(15) }} />
      <Text style={AppTextStyle.font14black600}>{texts.categories}</Text>
      <CategoryList cubit={cubit} />
      <View style={{ height: h(15) }} />
      <View style={[styles.divider, { backgroundColor: AppColors.dynamicLightGrey }]} />
      <LayoutSwitch cubit={cubit} />
      <View style={{ height: h(15) }} />
      <View style={styles.buttons}>
        <Pressable
          testID="filter.drawer.clear"
          accessibilityRole="button"
          onPress={() => cubit.onPressedClear()}
          style={[buttonStyle, { backgroundColor: AppColors.red }]}
        >
          <Text style={AppTextStyle.font14constWhite400}>{texts.clear}</Text>
        </Pressable>
        <Pressable
          testID="filter.drawer.apply"
          accessibilityRole="button"
          onPress={() => cubit.onPressedApply()}
          style={[buttonStyle, { backgroundColor: AppColors.primary }]}
        >
          <Text style={AppTextStyle.font14constWhite400}>{texts.apply}</Text>
        </Pressable>
      </View>
      <View style={{ height: h(20) }} />
    </View>
  );
}

/**
 * While the drawer is open, a failed categories load is shown and tried again after three
 * seconds; closing the drawer drops the retry.
 */
function useRetryCategories(cubit: FilterCubit, isOpen: boolean): void {
  // One failure adds one timer, so several failures within three seconds can leave several timers
  // waiting. A ref keeps the same set across renders, and changing it causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A ref, because the timer callback runs long after the render that created it; a plain isOpen
  // there would keep the value of that older render.
  const isOpenNow = useRef(isOpen);
  useEffect(() => {
    isOpenNow.current = isOpen;
  }, [isOpen]);
  useBlocListener(cubit, (state) => {
    // A failure that arrives while the drawer is closed shows no toast and schedules no retry.
    if (!(state instanceof GetFilterCategoriesErrorState) || !isOpenNow.current) return;
    ToastComponent.showDialog(state.message);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Openness is checked again when the timer fires. If this load fails too, its error state
      // passes through the same listener and sets the next timer, so the attempts go on at this
      // spacing while the drawer stays open.
      if (isOpenNow.current) void cubit.getCategoriesData();
    }, categoriesRetryMs);
    timers.current.add(timer);
  });
  useEffect(() => {
    // The set object is never replaced, so this reference also sees timers added after mount.
    // Clearing them on unmount keeps a late retry from reaching the cubit once the drawer is gone.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
}

function CategoryList({ cubit }: { cubit: FilterCubit }): React.JSX.Element {
  const state = useBlocState(cubit);
  // Categories already loaded stay on show during a reload or after an error. The success check
  // covers a load that returned no categories: it gives an empty scroll area instead of a spinner.
  // After a failure with nothing loaded, the spinner stays while the retry waits.
  const isShown = state instanceof GetFilterCategoriesSuccessState || cubit.categories.length > 0;
  if (!isShown) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator testID="filter.drawer.categories.loading" color={AppColors.primary} />
      </View>
    );
  }
  return (
    <ScrollView testID="filter.drawer.categories" style={styles.fill}>
      {cubit.categories.filter(canTick).map((category) => (
        <CategoryRow
          key={category.id}
          category={category}
          isTicked={cubit.selectedCategories.includes(category.id)}
          onTap={() => cubit.changeSelectedCategory(category.id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Narrowed so that a row can use the id and the name without checking for undefined again.
 */
type TickableCategory = CategoriesData & { readonly id: number; readonly name: string };

/** A category without an id can't be ticked, and one without a name can't be shown. */
function canTick(category: CategoriesData): category is TickableCategory {
  // Compares with undefined instead of testing truthiness, so an id of 0 can still be ticked.
  return category.id !== undefined && category.name !== undefined;
}

function CategoryRow({
  category,
  isTicked,
  onTap,
}: {
  category: TickableCategory;
  isTicked: boolean;
  onTap: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={`filter.drawer.category.${category.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      onPress={onTap}
      style={[styles.row, { height: AppHeight.h40 }]}
    >
      <CheckboxIcon
        isChecked={isTicked}
        color={isTicked ? AppColors.primary : AppColors.grey}
        size={22}
      />
      <View style={{ width: AppWidth.w12 }} />
      <Text numberOfLines={1} style={[AppTextStyle.font12grey500, styles.fill]}>
        {category.name}
      </Text>
    </Pressable>
  );
}

function LayoutSwitch({ cubit }: { cubit: FilterCubit }): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  // The returned state is not needed; the call makes this component render again when the cubit
  // emits, and that is when the stored layout flag below is read anew.
  useBlocState(cubit);
  const isListView = AppLocalStorage.isListView;
  const idle = isDark ? AppColors.white : AppColors.black;
  // The selected button takes the primary colour. Mind the opposite senses: the grid button passes
  // true, while isListView is true for the list.
  return (
    <View style={styles.row}>
      <Text style={AppTextStyle.font16darkGrey600}>{`${loc.t.filter.view} :`}</Text>
      <View style={styles.fill} />
      <Pressable
        testID="filter.drawer.grid"
        accessibilityRole="button"
        accessibilityState={{ selected: !isListView }}
        onPress={() => cubit.updateFilterView(true)}
        style={styles.iconButton}
      >
        <GridIcon color={isListView ? idle : AppColors.primary} />
      </Pressable>
      <Pressable
        testID="filter.drawer.list"
        accessibilityRole="button"
        accessibilityState={{ selected: isListView }}
        onPress={() => cubit.updateFilterView(false)}
        style={styles.iconButton}
      >
        <ListIcon color={isListView ? AppColors.primary : idle} />
      </Pressable>
    </View>
  );
}

/**
 * Inside a row, fill takes the spare width: it pushes the layout buttons to the far end and makes
 * a long category name shorten to one line.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
