import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { w } from '@/core/style/size_units';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { useLoc } from '@/l10n/localizations_context';
import { CategoriesCubit } from '../manager/categories_cubit';
import { GetCategoriesNoInternetState } from '../manager/categories_state';
import { MainCategoriesWidget } from '../widgets/main_categories_widget';
import { SubCategoriesWidget } from '../widgets/sub_categories_widget';

/**
 * The Categories tab and the "/categories" page: the main categories beside the selected
 * one's sub-categories, from the application-wide holder. It loads nothing itself (the
 * home screen asks for the main list), except through the no-connection view's reload.
 */
export function CategoriesScreen(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const cubit = useBloc(CategoriesCubit);
  const state = useBlocState(cubit);
  return (
    <View
      testID="categories.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="categories.appBar" title={loc.t.categories.categories} />
      {state instanceof GetCategoriesNoInternetState ? (
        <NoInternetConnectionWidget onTap={() => cubit.reload()} />
      ) : (
        <View style={styles.row}>
          <View style={{ width: w(3) }} />
          <MainCategoriesWidget cubit={cubit} />
          <View style={{ width: w(10) }} />
          <SubCategoriesWidget cubit={cubit} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
