/*
 * Shows the main categories as a scrolling column of tiles, or a spinner until there is something
 * to show. The list and the selected index are read from the cubit, while its states trigger the
 * renders and report errors. A tap passes the tile's position to `changeSelectedCategoriesIndex`,
 * and the tint follows from the index the cubit then holds.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { h, w } from '@/core/style/size_units';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import type { CategoriesCubit } from '../manager/categories_cubit';
import { GetCategoriesErrorState, GetCategoriesSuccessState } from '../manager/categories_state';
import { CategoriesButton } from './categories_button';
import { CategoriesItem } from './categories_item';

/** The main categories in a narrow column at the start side; a tap selects one. */
export function MainCategoriesWidget({ cubit }: { cubit: CategoriesCubit }): React.JSX.Element {
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  // Becomes an empty strip under the scroll view, so the list ends above the system's bottom bar.
  const { bottom } = useSafeAreaInsets();
  const state = useBlocState(cubit);
  // Runs once for an emitted state. Showing the toast from the render instead would repeat it
  // whenever the widget rendered again in the error state.
  useBlocListener(cubit, (next) => {
    if (next instanceof GetCategoriesErrorState) ToastComponent.showDialog(next.message);
  });
  // On a screen 360 wide the column is 108. Each tile gets that less `AppWidth.w4` on both sides,
  // matching the scroll view's horizontal padding.
  const width = screenWidth * 0.3;
  const main = cubit.mainCategories;

  // Both conditions are needed. A loaded list stays visible while the cubit passes through states
  // about sub-categories, and a success with no categories draws the empty column instead of a
  // spinner.
  if (!(state instanceof GetCategoriesSuccessState) && main.length === 0) {
    return (
      <View testID="categories.main" style={[styles.centre, { width }]}>
        <ActivityIndicator testID="categories.main.loading" color={AppColors.primary} />
      </View>
    );
  }
  // Space between each tile's frame and its picture; `CategoriesItem` takes it off the picture's
  // size twice, once for each side. The tiles' keys join the index with the id, so they stay
  // unique even if an id is missing or repeated.
  const inset = { horizontal: w(4), vertical: h(4) };
  return (
    <View testID="categories.main" style={{ width }}>
      <View style={{ height: h(3) }} />
      <CategoriesButton
        testID="categories.main.title"
        text={loc.t.categories.categories}
        insets={AppHeight.h2}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{
          paddingHorizontal: AppWidth.w4,
          paddingVertical: AppHeight.h4,
          rowGap: h(8),
        }}
      >
        {main.map((category, index) => (
          <CategoriesItem
            key={`${index}.${category.id}`}
            testID={`categories.main.${index}`}
            category={category}
            isSelected={index === cubit.selectedIndex}
            width={width - 2 * AppWidth.w4}
            isCompact={false}
            isFramed
            insets={inset}
            onTap={() => cubit.changeSelectedCategoriesIndex(index)}
          />
        ))}
      </ScrollView>
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * `fill` gives the scroll view the height left over by the title strip and the bottom spacer, so
 * only the tiles scroll.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
});
