/*
 * Shows the side that belongs to the selected main category: a foldable section for each
 * sub-category, then a strip that opens the main category itself. Data comes in two stages from
 * the cubit, first the `subCategories` list and then each one's children in the `subSubCategories`
 * map, and each stage has its own spinner. Tiles and strips alike lead to `openCategoryProducts`.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { h } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import type { CategoriesData } from '../../domain/entities/categories_data';
import type { CategoriesCubit } from '../manager/categories_cubit';
import { GetSubCategoriesSuccessState } from '../manager/categories_state';
import { CategoriesButton } from './categories_button';
import { CategoriesItem } from './categories_item';
import { CategoryExpansionTile } from './category_expansion_tile';
import { openCategoryProducts } from './open_category_products';

/** The selected main category's sub-categories, each open with its own children. */
export function SubCategoriesWidget({ cubit }: { cubit: CategoriesCubit }): React.JSX.Element {
  const loc = useLoc();
  // The only subscription in this tree. The entries below read the cubit during their own render,
  // so they show newly arrived children because this widget renders again on each new state.
  const state = useBlocState(cubit);
  const subs = cubit.subCategories;
  // The spinner needs an empty list and no success state. An empty list with a success state means
  // the category has no sub-categories, and then only the final strip is drawn; a filled list
  // stays up while later states bring the children.
  if (!(state instanceof GetSubCategoriesSuccessState) && subs.length === 0) {
    return (
      <View testID="categories.sub" style={styles.centre}>
        <ActivityIndicator testID="categories.sub.loading" color={AppColors.primary} />
      </View>
    );
  }
  // The strip looks up the selected category when pressed, not when drawn: index 2 of main
  // categories 1, 2, 3 opens 3. An index outside the list gives undefined, which
  // `openCategoryProducts` ignores.
  return (
    <ScrollView testID="categories.sub" style={styles.fill}>
      {subs.map((sub, index) => (
        <SubCategoryEntry key={`${index}.${sub.id}`} cubit={cubit} sub={sub} />
      ))}
      <View style={{ paddingVertical: AppHeight.h24 }}>
        <CategoriesButton
          testID="categories.sub.viewAll"
          text={loc.t.categories.viewAllSubCategoryProduct}
          insets={AppHeight.h6}
          onTap={() => openCategoryProducts(cubit.mainCategories[cubit.selectedIndex])}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Tells three cases apart by the children: undefined means they haven't arrived and shows a
 * spinner, an empty list leaves just the strip for the sub-category's own products, and a filled
 * list adds the tiles above that strip.
 */
function SubCategoryEntry({ cubit, sub }: { cubit: CategoriesCubit; sub: CategoriesData }) {
  const loc = useLoc();
  // Sets the height of the children's pictures: a screen 360 wide gives 79.2 less `AppWidth.w4`.
  // Their width is fixed at `AppWidth.w75`, and tiles that don't fit in a line wrap to the next.
  const { screenWidth } = useSizeExtention();
  // Passed to the section and extended for its parts, as in `categories.sub.11.child.112`.
  const testID = `categories.sub.${sub.id}`;
  // A sub-category without an id has no children to wait for.
  const children = sub.id === undefined ? [] : cubit.subSubCategories.get(sub.id);
  return (
    <CategoryExpansionTile testID={testID} title={sub.name ?? ''}>
      {children === undefined ? (
        <ActivityIndicator testID={`${testID}.loading`} color={AppColors.primary} />
      ) : (
        <View style={styles.stretch}>
          <View style={[styles.wrap, { columnGap: AppWidth.w5, rowGap: AppHeight.h4 }]}>
            {children.map((child, index) => (
              <CategoriesItem
                key={`${index}.${child.id}`}
                testID={`${testID}.child.${child.id}`}
                category={child}
                isSelected={false}
                width={AppWidth.w75}
                height={screenWidth * 0.22 - AppWidth.w4}
                isCompact
                isFramed={false}
                onTap={() => openCategoryProducts(child)}
              />
            ))}
          </View>
          <View style={{ height: h(15) }} />
          <View style={{ paddingHorizontal: AppWidth.w16 }}>
            <CategoriesButton
              testID={`${testID}.viewProducts`}
              text={loc.t.categories.viewProducts}
              insets={AppHeight.h4}
              onTap={() => openCategoryProducts(sub)}
            />
          </View>
          <View style={{ height: h(10) }} />
        </View>
      )}
    </CategoryExpansionTile>
  );
}

/**
 * `centre` and `fill` take the width that the main column leaves in the row. `stretch` is needed
 * because the expansion tile aligns its content to the start, where this block would otherwise
 * shrink to its contents and narrow the strip.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
