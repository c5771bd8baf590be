/*
 * Shows one shop's page, driven by a SellerDetailsCubit. The screen chooses its body from the
 * state of the details load: spinner, no connection, failure or the shop itself. Once details
 * exist, a single FlashList carries the whole page: its header holds the pictures and the three
 * product rows, and its data rows hold all the products. The pull spinner and the footer come from
 * the cubit's refresh controller, which the list follows separately from the details state. Only
 * the reload button and a pull call getData here; mounting the screen does not.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { DefaultAppFooter } from '@/core/widgets/list_footers/default_app_footer';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { useLoc } from '@/l10n/localizations_context';
import type { SellersDetailsData } from '../../domain/entities/sellers_details_data';
import { SellerDetailsCubit } from '../manager/seller_details_cubit';
import {
  GetSellerDetailsErrorState,
  GetSellerDetailsLoadingState,
  GetSellerDetailsSuccessState,
  GetSellerNoInternetState,
  type SellerDetailsState,
} from '../manager/seller_details_state';
import { CarouselWidget } from '../widgets/seller_carousel_widget';
import { SellerDetailsAppBar } from '../widgets/seller_details_app_bar';
import { FeatureProductWidget, featuredRow } from '../widgets/seller_feature_product_widget';
import { SellerNewArrivalWidget, newArrivalsRow } from '../widgets/seller_new_arrival_widget';
import { useAllSellerProductsRows, type SellerGridRow } from '../widgets/seller_product_grid';
import { SellerRowTitle, SellerTitle } from '../widgets/seller_product_row';
import { TopSellingWidget, topSellingRow } from '../widgets/seller_top_selling_widget';

/**
 * A shop's page: a spinner until its details arrive, then its head, pictures, three
 * product rows and all its products page by page. A pull runs the whole load again.
 */
export function SellerDetailsScreen({ sellerId }: { sellerId: number }): React.JSX.Element {
  // The result is unused; the call is there so the screen renders again when the appearance
  // changes and reads dynamicBackGround afresh.
  useAppearance();
  const cubit = useBloc(SellerDetailsCubit);
  // Not cubit.state itself: the cubit passes through states that say nothing about the details,
  // and the body must not react to them.
  const page = usePageState(cubit);
  // Nothing is awaited: the outcome of the load comes back through the cubit's state and so
  // through usePageState.
  const reload = () => void cubit.getData(sellerId);
  let body: React.ReactNode;
  if (page instanceof GetSellerDetailsSuccessState) {
    body = <SellerPage cubit={cubit} sellerId={sellerId} details={page.details} />;
  } else if (page instanceof GetSellerNoInternetState) {
    body = (
      <>
        <DefaultAppBar testID="seller.failed.appBar" title="" />
        <NoInternetConnectionWidget onTap={reload} />
      </>
    );
  } else if (page instanceof GetSellerDetailsErrorState) {
    body = <FailedPage onReload={reload} />;
  } else {
    // Reached by the loading state and by any other state the cubit holds at mount, so the spinner
    // is also the page's starting point.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="seller.loading" color={AppColors.primary} />
      </View>
    );
  }
  return (
    <View
      testID="seller.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      {body}
    </View>
  );
}

/**
 * What the page is built from: the latest details, once they have arrived. Before that, a
 * failed details load or no connection shows its own page with a reload, which the next
 * details load replaces with the spinner again.
 */
function usePageState(cubit: SellerDetailsCubit): SellerDetailsState {
  // Read once at mount and taken as it is, whatever its kind; the filtering below applies only to
  // later changes.
  const [page, setPage] = useState<SellerDetailsState>(() => cubit.state);
  useEffect(() => {
    const follow = () => {
      const next = cubit.state;
      // The updater form compares with what is shown at that moment, so page need not be a
      // dependency and the subscription is not rebuilt on every change. Returning the shown object
      // unchanged leaves the page as it is.
      setPage((shown) => {
        // New details win over anything shown, which is how a pull brings fresh details onto a
        // page that already has some.
        if (next instanceof GetSellerDetailsSuccessState) return next;
        // Once details are shown, a later loading or failure cannot take them away. For example
        // success A, loading, error keeps A on the screen, and a following success B replaces it.
        if (shown instanceof GetSellerDetailsSuccessState) return shown;
        const isFailure =
          next instanceof GetSellerDetailsErrorState || next instanceof GetSellerNoInternetState;
        // Before any success only loading and the two failures count. Error followed by loading
        // gives the spinner again, while a state of some other kind leaves the error page
        // standing.
        return isFailure || next instanceof GetSellerDetailsLoadingState ? next : shown;
      });
    };
    // Catches a state that changed between the first render and this effect, when nothing was
    // subscribed yet.
    follow();
    // The function that subscribe returns is the effect's cleanup, so the listener goes when the
    // screen unmounts or gets another cubit.
    return cubit.subscribe(follow);
  }, [cubit]);
  return page;
}

/**
 * Shown for a failed details load, while a missing connection has its own widget; both reload
 * through the same getData call. The page keeps no state of its own: it disappears when
 * usePageState lets the next loading state through.
 */
function FailedPage({ onReload }: { onReload: () => void }): React.JSX.Element {
  const loc = useLoc();
  return (
    <>
      <DefaultAppBar testID="seller.failed.appBar" title="" />
      <View testID="seller.failed" style={[styles.centre, { paddingHorizontal: AppWidth.w16 }]}>
        <Text style={[AppTextStyle.font14black400, styles.text]}>
          {loc.t.sellerDetails.cannotLoadSeller}
        </Text>
        <View style={{ height: AppHeight.h24 }} />
        <View style={styles.stretch}>
          <DefaultButton
            testID="seller.failed.reload"
            text={loc.t.common.reload}
            onTap={onReload}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The shop's id is needed only to load again on a pull; further pages of products are asked for
 * through the cubit without it.
 */
type SellerPageProps = {
  cubit: SellerDetailsCubit;
  sellerId: number;
  details: SellersDetailsData;
};

/**
 * Mounted only while there are details, and it stays mounted during a pull because usePageState
 * holds on to the last success. So the list keeps its scroll position while the load runs again.
 */
function SellerPage({ cubit, sellerId, details }: SellerPageProps): React.JSX.Element {
  const controller = cubit.refreshController;
  // The controller is an outside store, so its snapshot must stay the same object until something
  // changes, or React would keep rendering. The third argument is the snapshot for server
  // rendering.
  const list = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const rows = useAllSellerProductsRows(cubit);
  // Each row carries its own render function, so this one depends on nothing and keeps its
  // identity between renders. The fragment turns whatever node the row returns into an element.
  const renderRow = useCallback(({ item }: { item: SellerGridRow }) => <>{item.render()}</>, []);
  return (
    <>
      <SellerDetailsAppBar details={details} />
      <FlashList
        testID="seller.list"
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.type}
        renderItem={renderRow}
        ListHeaderComponent={<SellerPageHeader cubit={cubit} details={details} />}
        ListFooterComponent={<DefaultAppFooter status={list.footer} />}
        onEndReached={() => void cubit.getSellerAllProducts({ isLoadingMore: true })}
        onEndReachedThreshold={0.5}
        refreshing={list.isRefreshing}
        onRefresh={() => {
          // The controller hears of the refresh before the load starts. The refreshing flag is
          // read back from its snapshot and is not set here.
          controller.requestRefresh();
          void cubit.getData(sellerId);
        }}
        alwaysBounceVertical
      />
    </>
  );
}

/**
 * Being the list's header, this part scrolls away together with the products instead of staying
 * fixed above them. Each product row gets the cubit and finds its own products there; only the
 * carousel needs the details, and a shop without sliders gets no carousel but keeps both gaps.
 */
function SellerPageHeader({
  cubit,
  details,
}: {
  cubit: SellerDetailsCubit;
  details: SellersDetailsData;
}) {
  const loc = useLoc();
  const t = loc.t.sellerDetails;
  return (
    <View>
      <View style={{ height: h(10) }} />
      {details.sliders.length > 0 ? <CarouselWidget details={details} /> : null}
      <View style={{ height: h(10) }} />
      <SellerRowTitle cubit={cubit} kind={newArrivalsRow} title={t.newArrivals} />
      <SellerNewArrivalWidget cubit={cubit} />
      <SellerRowTitle cubit={cubit} kind={topSellingRow} title={t.topSelling} />
      <TopSellingWidget cubit={cubit} />
      <SellerRowTitle cubit={cubit} kind={featuredRow} title={t.featureProducts} />
      <View style={{ paddingHorizontal: AppWidth.w16, paddingVertical: AppHeight.h16 }}>
        <FeatureProductWidget cubit={cubit} />
      </View>
      <SellerTitle testID="seller.allProducts.title" title={t.allProducts} />
      <View style={{ height: AppHeight.h16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  text: { textAlign: 'center' },
});
