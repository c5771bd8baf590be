import { FlashList } from '@shopify/flash-list';
import React, {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { Platform, View } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_provider';
import type { Product } from '@/core/entity/product';
import { Filter } from '@/core/enums/filter';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { CategoriesCubit } from '@/features/categories/presentation/manager/categories_cubit';
import { UpdateFcmCubit } from '@/features/notification/presentation/manager/update_fcm_cubit';
import { HomeCubit } from '../manager/home_cubit';
import {
  GetNewArrivalProductManager,
  GetNewArrivalProductNoMoreDataState,
  GetNewArrivalProductSuccessState,
  HomeNoInternetConnectionState,
} from '../manager/home_state';
import { gridGeometry, toRows } from '@/core/widgets/grid_geometry';
import { HomeFooter } from '../widgets/home_footer';
import { HomeSections, type HomeRowPositions } from '../widgets/home_sections';
import { gridSpacing, PlaceholderGridRow, ProductGridRow } from '@/core/widgets/product_grid_row';
import { RowScrollPosition } from '../widgets/row_scroll_position';
import { SearchAppBar } from '../widgets/search_app_bar';
import { useSectionState } from '../widgets/use_section_state';

/**
 * The Home tab: the search bar over one list of the home sections and the growing grid
 * of new arrivals. It shows what the application-wide `HomeCubit` holds and loads nothing
 * itself, except by a pull, a reload or reaching the end of the list.
 */
export function HomeScreen(): React.JSX.Element {
  const { isArabic } = useAppearance();
  const cubit = useBloc(HomeCubit);
  const categoriesCubit = useBloc(CategoriesCubit);
  const updateFcmCubit = useBloc(UpdateFcmCubit);
  // The category tree is asked for when the home page starts; it loads once per run.
  // Each start also registers the device token again (listening itself starts once).
  useEffect(() => {
    void updateFcmCubit.listenOnNotification();
    void categoriesCubit.getMainCategories();
  }, [categoriesCubit, updateFcmCubit]);
  // Only the no-connection state changes the page as a whole; each section follows its own.
  const isOffline = useBlocSelector(
    cubit,
    (state) => state instanceof HomeNoInternetConnectionState,
  );
  // Each row's position lasts as long as the screen; it reads offsets by the direction.
  const positions = useMemo<HomeRowPositions>(
    () => ({
      quickLinks: new RowScrollPosition(isArabic, Platform.OS),
      flashDeals: new RowScrollPosition(isArabic, Platform.OS),
      todayDeals: new RowScrollPosition(isArabic, Platform.OS),
      featured: new RowScrollPosition(isArabic, Platform.OS),
    }),
    [isArabic],
  );
  return (
    <View testID="home.screen" style={{ flex: 1, backgroundColor: AppColors.dynamicBackGround }}>
      <SearchAppBar onTap={() => pushNamedRoute('/filter', Filter.Products)} />
      <View style={{ flex: 1 }}>
        {isOffline ? (
          <NoInternetConnectionWidget onTap={() => cubit.getHomeData()} />
        ) : (
          <HomeList cubit={cubit} positions={positions} />
        )}
      </View>
    </View>
  );
}

type GridRow =
  { key: string; products: readonly Product[] } | { key: string; placeholders: number };

const noRows: GridRow[] = [];

function HomeList({ cubit, positions }: { cubit: HomeCubit; positions: HomeRowPositions }) {
  const { screenWidth } = useSizeExtention();
  const controller = cubit.refreshController;
  const list = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const gridState = useSectionState(cubit, GetNewArrivalProductManager);
  const products = cubit.newArrivalProducts;
  // Decided by what is held: products already shown stay, also after a failed page.
  const showsGrid =
    products.length > 0 ||
    gridState instanceof GetNewArrivalProductSuccessState ||
    gridState instanceof GetNewArrivalProductNoMoreDataState;
  const gridWidth = screenWidth - 2 * AppWidth.w16;
  const geometry = showsGrid
    ? gridGeometry(gridWidth, 200, gridSpacing, 0.675)
    : gridGeometry(gridWidth, 210, gridSpacing, 0.65);

  const rows = useMemo<GridRow[]>(() => {
    if (!showsGrid) {
      return toRows(Array.from({ length: 10 }), geometry.columns).map((row, index) => ({
        key: `placeholder.${index}`,
        placeholders: row.length,
      }));
    }
    return toRows(products, geometry.columns).map((row) => ({
      key: row.map((product) => product.id).join('.'),
      products: row,
    }));
  }, [showsGrid, products, geometry.columns]);

  // The grid comes a render after the sections: the list places its rows only once it has
  // measured the sections above them, and until then it would draw rows for the top of the
  // screen, cards the shopper can't see, into the frame that first shows the home page.
  const shownRows = useDeferredValue(rows, noRows);

  const renderRow = useCallback(
    ({ item }: { item: GridRow }) =>
      'products' in item ? (
        <ProductGridRow products={item.products} geometry={geometry} inset={AppWidth.w16} />
      ) : (
        <PlaceholderGridRow
          testID="home.newArrivals.placeholder"
          count={item.placeholders}
          geometry={geometry}
          inset={AppWidth.w16}
          width={screenWidth * 0.43}
          height={AppHeight.h200}
        />
      ),
    [geometry, screenWidth],
  );

  const header = useMemo(
    () => <HomeSections cubit={cubit} positions={positions} />,
    [cubit, positions],
  );

  const loadMore = () => {
    if (controller.requestLoading()) void cubit.getNewArrivalProduct({ isLoadingMore: true });
  };

  return (
    <FlashList
      testID="home.list"
      data={shownRows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => ('products' in row ? 'products' : 'placeholders')}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={<HomeFooter status={list.footer} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshing={list.isRefreshing}
      onRefresh={() => {
        controller.requestRefresh();
        cubit.getHomeData();
      }}
      alwaysBounceVertical
    />
  );
}
