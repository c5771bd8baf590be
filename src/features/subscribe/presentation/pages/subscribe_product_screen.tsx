/*
 * Turns the SubscribeCubit state into one of three views of the member products. Both failures get
 * a page built here with its own app bar, and their retry runs the same getSubscribeData call.
 * Loading and success both go to DealPage, told apart only by whether products are passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { useLoc } from '@/l10n/localizations_context';
import { DealPage } from '@/features/home/presentation/widgets/deal_page';
import { SubscribeCubit } from '../manager/subscribe_cubit';
import {
  GetSubscribeErrorState,
  GetSubscribeNoInternetState,
  GetSubscribeSuccessState,
} from '../manager/subscribe_state';

/** The products members pay less for, in a grid; placeholders until they come. */
export function SubscribeProductScreen(): React.JSX.Element {
  useAppearance();
  const t = useLoc().t.subscribe;
  const cubit = useBloc(SubscribeCubit);
  const state = useBlocState(cubit);
  const reload = () => void cubit.getSubscribeData();

  // Both failures leave before DealPage is reached; otherwise they would pass undefined products
  // and look like a list that is still loading.
  if (state instanceof GetSubscribeNoInternetState || state instanceof GetSubscribeErrorState) {
    return (
      <View
        testID="subscribeProduct"
        style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
      >
        <DefaultAppBar title={t.products} testID="subscribeProduct.appBar" />
        {state instanceof GetSubscribeNoInternetState ? (
          <NoInternetConnectionWidget onTap={reload} />
        ) : (
          <AppErrorView onRetry={reload} testID="subscribeProduct.error" />
        )}
      </View>
    );
  }
  // Undefined means not loaded yet, while an empty array is a real answer: it gives an empty grid
  // without placeholders. Replacing undefined with [] would lose that difference.
  return (
    <DealPage
      title={t.products}
      testID="subscribeProduct"
      products={state instanceof GetSubscribeSuccessState ? state.products : undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
