/*
 * Shows the store's pick-up points and returns the tapped one to whoever opened the route. The
 * cubit's state picks one of three bodies: a no-internet notice with a retry, the list of points,
 * or shimmer placeholders. Error messages take a separate path, through a listener that raises a
 * toast. The screen itself asks for the points only from the retry tap.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { popWithResult } from '@/config/routes/route_results';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { h } from '@/core/style/size_units';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { PickUpPointCubit } from '../manager/pick_up_point_cubit';
import {
  GetPickUpPointErrorState,
  GetPickUpPointNoInternetState,
  GetPickUpPointSuccessState,
} from '../manager/pick_up_point_state';
import { PickUpItem } from '../widgets/pick_up_item';

/** The page of "/pickUpPoint": the store's points; a tap hands the point back. */
export function PickUpPointScreen(): React.JSX.Element {
  useAppearance();
  const cubit = useBloc(PickUpPointCubit);
  const state = useBlocState(cubit);
  // The key names this very route instance, so popWithResult can tie the chosen point to the right
  // opener.
  const { key: routeKey } = useRoute();
  // A listener rather than a check while rendering, so that a re-render for another reason does
  // not raise the same toast again.
  useBlocListener(cubit, (next) => {
    if (next instanceof GetPickUpPointErrorState) ToastComponent.showDialog(next.message);
  });

  let body: React.JSX.Element;
  if (state instanceof GetPickUpPointNoInternetState) {
    body = <NoInternetConnectionWidget onTap={() => void cubit.getPickUpPoints()} />;
  } else if (state instanceof GetPickUpPointSuccessState) {
    // A point without an id falls back to its position, so the fourth one gets the key "at-3"; the
    // testID uses the same fallback.
    body = (
      <FlatList
        testID="pickUp.list"
        data={state.points}
        keyExtractor={(point, index) => String(point.id ?? `at-${index}`)}
        contentContainerStyle={{
          paddingHorizontal: AppWidth.w16,
          paddingVertical: AppHeight.h16,
        }}
        ItemSeparatorComponent={() => <View style={{ height: h(16) }} />}
        renderItem={({ item, index }) => (
          <PickUpItem
            point={item}
            onTap={() => popWithResult(routeKey, item)}
            testID={`pickUp.point.${item.id ?? `at-${index}`}`}
          />
        )}
      />
    );
  } else {
    // Reached by every state other than no-internet and success, the error state included. The ten
    // blocks do not scroll; the fill style clips those that run past the bottom.
    body = (
      <View testID="pickUp.placeholders" style={[styles.fill, { paddingHorizontal: AppWidth.w16 }]}>
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} style={{ marginTop: index === 0 ? 0 : h(19) }}>
            <DefaultAppShimmer height={AppHeight.h120} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View
      testID="pickUp.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="pickUp.appBar" title="" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1, overflow: 'hidden' },
});
