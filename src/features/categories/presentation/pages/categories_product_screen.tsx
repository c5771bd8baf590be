/*
 * Shows one category's products as a recycled list of grid rows under a search bar. The cubit's
 * state and products decide which rows exist: the no-connection view, product rows, the empty view
 * or placeholders. Search, pull-to-refresh and reload start a fresh load with the field's text,
 * while reaching the end asks for the next page. The footer status and the refresh flag come from
 * the cubit's refresh controller, which is watched separately from the state.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { DefaultAppFooter } from '@/core/widgets/list_footers/default_app_footer';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import { gridGeometry, toRows } from '@/core/widgets/grid_geometry';
import { PlaceholderGridRow, ProductGridRow, gridSpacing } from '@/core/widgets/product_grid_row';
import { CategoriesProductCubit } from '../manager/categories_product_cubit';
import {
  GetFilterProductCategoryEmptyDataState,
  GetFilterProductCategoryNoInternetState,
  GetFilterProductCategorySuccessState,
} from '../manager/categories_product_state';
import { CategoryProductAppBar } from '../widgets/category_product_app_bar';
import type { CategoryProductParameters } from './category_product_parameters';

/**
 * Each row carries its own drawing, so one renderer serves every kind; `type` tells FlashList
 * which cells can be recycled into one another.
 */
type Row = { readonly key: string; readonly type: string; readonly render: () => React.ReactNode };

/** One category's products, page by page, searched from the head. */
export function CategoriesProductScreen({
  parameters,
}: {
  parameters: CategoryProductParameters;
}): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const { screenWidth, screenHeight } = useSizeExtention();
  const cubit = useBloc(CategoriesProductCubit);
  const state = useBlocState(cubit);
  const searchController = useTextEditingController();
  const controller = cubit.refreshController;
  // The footer can change without a new cubit state, as when a load-more starts. `getSnapshot`
  // must return the same object until something changes, or React would keep rendering.
  const list = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  // Refresh and reload keep the search the field shows; load-more keeps the list's own.
  const search = () =>
    void cubit.getFilterProductCategories(parameters.id, { name: searchController.text });
  const refresh = () => {
    // Must come before the load: a fresh load calls `refreshCompleted` as it starts, so the
    // reverse order would leave the refresh marked as running.
    controller.requestRefresh();
    search();
  };

  // A plain field, not a subscription: the emitted state triggers the render that reads it. The
  // cubit replaces the array instead of changing it, so the memo below notices a new page.
  const products = cubit.products;
  const geometry = useMemo(
    () => gridGeometry(screenWidth - 2 * AppWidth.w16, 200, gridSpacing, 0.65),
    [screenWidth],
  );
  const rows = useMemo<Row[]>(() => {
    // Tested before the products, so a connection lost during a load-more hides the grid already
    // loaded.
    if (state instanceof GetFilterProductCategoryNoInternetState) {
      return [viewRow('noInternet', <NoInternetConnectionWidget onTap={search} />)];
    }
    // Held products keep the grid up when a load-more comes back empty or with a server error.
    if (state instanceof GetFilterProductCategorySuccessState || products.length > 0) {
      // With two columns, products 1, 2 and 3 give the keys `1.2` and `3`; once product 4 arrives,
      // the last key becomes `3.4` and counts as a new row.
      return toRows(products, geometry.columns).map((row) => ({
        key: row.map((product) => product.id).join('.'),
        type: 'products',
        render: () => <ProductGridRow products={row} geometry={geometry} inset={AppWidth.w16} />,
      }));
    }
    if (state instanceof GetFilterProductCategoryEmptyDataState) {
      return [
        viewRow(
          'empty',
          <View
            testID="categoryProducts.empty"
            style={[styles.centre, { width: screenWidth, height: screenHeight * 0.7 }]}
          >
            <Text style={AppTextStyle.font14black400}>{loc.t.categories.noProductsAvailable}</Text>
          </View>,
        ),
      ];
    }
    // The ten items are all undefined, since just the row lengths matter: two columns give five
    // rows of two.
    return toRows(Array.from({ length: 10 }), geometry.columns).map((row, index) => ({
      key: `placeholder.${index}`,
      type: 'placeholders',
      render: () => (
        <PlaceholderGridRow
          testID="categoryProducts.placeholder"
          count={row.length}
          geometry={geometry}
          inset={AppWidth.w16}
          width={screenWidth * 0.43}
          height={200}
        />
      ),
    }));
    // `search` reads the field and the id when it runs; the rows follow the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, products, geometry, screenWidth, screenHeight, loc]);

  const renderRow = useCallback(({ item }: { item: Row }) => <>{item.render()}</>, []);

  // The list may report its end while placeholders are up or a page is pending; the cubit's guards
  // drop those calls, so `onEndReached` needs no check of its own.
  return (
    <View
      testID="categoryProducts.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <CategoryProductAppBar
        categoryName={parameters.name}
        controller={searchController}
        onSearch={search}
      />
      <FlashList
        testID="categoryProducts.list"
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.type}
        renderItem={renderRow}
        ListHeaderComponent={<View style={{ height: AppHeight.h16 }} />}
        ListFooterComponent={<DefaultAppFooter status={list.footer} />}
        onEndReached={() =>
          void cubit.getFilterProductCategories(parameters.id, { isLoadingMore: true })
        }
        onEndReachedThreshold={0.5}
        refreshing={list.isRefreshing}
        onRefresh={refresh}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The key doubles as the type, which keeps these full-width views out of the product rows'
 * recycling. A fixed key stays unique because such a view is the sole row of its list.
 */
function viewRow(key: string, view: React.ReactNode): Row {
  return { key, type: key, render: () => view };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
