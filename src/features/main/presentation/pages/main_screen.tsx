/*
 * Joins the tab holder to the views: a tap in the bottom bar goes to the cubit, whose new state
 * redraws this screen, and the index read from the cubit then picks both the tab body and the
 * highlighted item. Back handling works on the same cubit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { MainCubit } from '../manager/main_cubit';
import { MainBottomNavBar } from '../widgets/main_bottom_nav_bar';
import { MainTabBody } from '../widgets/main_tab_body';
import { UpdatePrompt } from '../widgets/update_prompt';
import { useMainBackHandler } from '../widgets/use_main_back_handler';

/** The page of "/": the current tab above the bottom bar, with Back and the update prompt. */
export function MainScreen(): React.JSX.Element {
  useAppearance();
  const mainCubit = useBloc(MainCubit);
  // Only the redraw matters here: the states carry no index, so without this subscription a tab
  // change would leave the old index on screen.
  useBlocState(mainCubit);
  useMainBackHandler(mainCubit);
  const index = mainCubit.currentIndex;
  return (
    <View
      testID="main.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <View style={styles.body}>
        <UpdatePrompt>
          <MainTabBody index={index} />
        </UpdatePrompt>
      </View>
      <MainBottomNavBar
        currentIndex={index}
        onTap={(tapped) => mainCubit.changeSelectedBottomNav(tapped)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
