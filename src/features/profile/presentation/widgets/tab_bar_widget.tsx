import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import type { Product } from '@/core/entity/product';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { sl } from '@/core/service/locator';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { h, r, w } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { ProductItem } from '@/core/widgets/product_item';
import { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';
import {
  GetWishListErrorState,
  GetWishListSuccessState,
} from '@/features/wish_list/presentation/manager/wish_list_state';
import { useLoc } from '@/l10n/localizations_context';
import { ProfileCubit } from '../manager/profile_cubit';
import { GetLastViewsErrorState, GetLastViewsSuccessState } from '../manager/profile_state';
import { ForwardIcon } from '@/core/widgets/icons/profile_icons';
import { staggeredColumns } from './staggered_columns';

const gap = 10;
const placeholderCount = 6;

type Holders = { readonly wishList: WishListCubit; readonly profile: ProfileCubit };

/**
 * Fresh holders for one build of the tab views, their loads started; none while logged
 * out. Every state of the application-wide profile holder makes new ones, and the ones
 * they replace are closed, so their late answers change nothing.
 */
function useBuildHolders(): Holders | undefined {
  const profileCubit = useBloc(ProfileCubit);
  const state = useBlocState(profileCubit);
  const isLoggedIn = AppLocalStorage.isLoggedIn;
  const holders = useMemo<Holders | undefined>(
    () =>
      isLoggedIn ? { wishList: sl.get(WishListCubit), profile: sl.get(ProfileCubit) } : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each state makes new holders on purpose
    [state, isLoggedIn],
  );
  useEffect(() => {
    if (holders === undefined) return;
    void holders.wishList.getMyWishList();
    void holders.profile.getLastViews();
    return () => {
      holders.wishList.close();
      holders.profile.close();
    };
  }, [holders]);
  return holders;
}

/** The two tab views under the profile's pinned tab bar; `index` 0 Wishlist, 1 History. */
export function TabBarWidget({ index }: { index: number }): React.JSX.Element {
  useAppearance();
  const holders = useBuildHolders();
  const loc = useLoc();
  const t = loc.t.profile;
  if (!AppLocalStorage.isLoggedIn) {
    return (
      <LoginPrompt
        testID={index === 0 ? 'profile.tabs.wishlist.login' : 'profile.tabs.history.login'}
        text={index === 0 ? t.wishlistLoginPrompt : t.historyLoginPrompt}
      />
    );
  }
  if (holders === undefined) return <LoadingGrid withViewAll={index === 0} />;
  return index === 0 ? (
    <WishListTab holder={holders.wishList} />
  ) : (
    <HistoryTab holder={holders.profile} />
  );
}

function LoginPrompt({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  const loc = useLoc();
  return (
    <View testID={testID} style={[styles.prompt, { minHeight: h(100), paddingHorizontal: w(16) }]}>
      <Text style={[AppTextStyle.font14black400, styles.centred]}>{text}</Text>
      <View style={{ height: h(20) }} />
      <View style={{ width: w(140) }}>
        <DefaultButton
          testID={`${testID}.button`}
          text={loc.t.profile.login}
          onTap={() => pushNamed('/login')}
        />
      </View>
    </View>
  );
}

/**
 * The Wishlist tab: "View All" and the wished products. A successful load of its own
 * holder shows what that load found; before that, the application-wide list.
 */
function WishListTab({ holder }: { holder: WishListCubit }): React.JSX.Element {
  const state = useBlocState(holder);
  const appWide = useBloc(WishListCubit);
  useBlocState(appWide);
  const isLoaded = state instanceof GetWishListSuccessState;
  const items = isLoaded ? holder.items : appWide.items;
  if (!isLoaded && items.length === 0) {
    if (state instanceof GetWishListErrorState) {
      return (
        <AppErrorView
          testID="profile.tabs.wishlist.error"
          onRetry={() => void holder.getMyWishList()}
        />
      );
    }
    return <LoadingGrid withViewAll />;
  }
  const products = items
    .map((item) => item.product)
    .filter((product): product is Product => product !== undefined);
  return <ProductGrid products={products} withViewAll testID="profile.tabs.wishlist.grid" />;
}

/** The History tab: the products looked at last, or "Empty History". */
function HistoryTab({ holder }: { holder: ProfileCubit }): React.JSX.Element {
  const state = useBlocState(holder);
  const loc = useLoc();
  // As the Wishlist tab beside it: a failed load offers to try again, not endless placeholders.
  if (state instanceof GetLastViewsErrorState) {
    return (
      <AppErrorView
        testID="profile.tabs.history.error"
        onRetry={() => void holder.getLastViews()}
      />
    );
  }
  if (!(state instanceof GetLastViewsSuccessState)) return <LoadingGrid withViewAll={false} />;
  if (state.products.length === 0) {
    return (
      <View testID="profile.tabs.history.empty" style={[styles.prompt, { minHeight: h(100) }]}>
        <Text style={AppTextStyle.font14black400}>{loc.t.profile.emptyHistory}</Text>
      </View>
    );
  }
  return (
    <ProductGrid products={state.products} withViewAll={false} testID="profile.tabs.history.grid" />
  );
}

function ViewAllCell({ width }: { width: number }): React.JSX.Element {
  const { isDark, isArabic } = useAppearance();
  const loc = useLoc();
  return (
    <Pressable
      testID="profile.tabs.wishlist.viewAll"
      accessibilityRole="button"
      onPress={() => pushNamed('/wishList')}
      style={[
        styles.viewAll,
        {
          width,
          height: h(35),
          borderRadius: r(8),
          backgroundColor: isDark ? AppColors.darkGrey : AppColors.lightGrey,
        },
      ]}
    >
      <Text style={AppTextStyle.font12black500}>{loc.t.profile.viewAll}</Text>
      <View style={isArabic ? styles.mirrored : undefined}>
        <ForwardIcon size={16} color={AppColors.dynamicIcon} />
      </View>
    </Pressable>
  );
}

type Cell = { key: string; height: number; view: React.ReactNode };

function Columns({ cells, testID }: { cells: readonly Cell[]; testID: string }): React.JSX.Element {
  const [first, second] = staggeredColumns(
    cells.map((cell) => cell.height),
    gap,
  );
  const column = (indexes: number[], side: string) => (
    <View style={styles.column} testID={`${testID}.${side}`}>
      {indexes.map((at, n) => (
        <View key={cells[at]!.key} style={n > 0 ? { marginTop: gap } : undefined}>
          {cells[at]!.view}
        </View>
      ))}
    </View>
  );
  return (
    <View
      testID={testID}
      style={[styles.columns, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
    >
      {column(first, 'start')}
      <View style={{ width: gap }} />
      {column(second, 'end')}
    </View>
  );
}

function useColumnWidth(): number {
  const { screenWidth } = useSizeExtention();
  return (screenWidth - 2 * w(16) - gap) / 2;
}

function ProductGrid({
  products,
  withViewAll,
  testID,
}: {
  products: readonly Product[];
  withViewAll: boolean;
  testID: string;
}): React.JSX.Element {
  const width = useColumnWidth();
  const { screenHeight } = useSizeExtention();
  const cells: Cell[] = [
    ...(withViewAll
      ? [{ key: 'viewAll', height: h(35), view: <ViewAllCell width={width} /> }]
      : []),
    ...products.map((product, n) => ({
      key: `p${n}.${product.id}`,
      height: screenHeight * 0.275,
      view: <ProductItem product={product} width={width} />,
    })),
  ];
  return <Columns cells={cells} testID={testID} />;
}

/** "View All" where the tab has it, over placeholder cards. */
function LoadingGrid({ withViewAll }: { withViewAll: boolean }): React.JSX.Element {
  const width = useColumnWidth();
  const { screenWidth } = useSizeExtention();
  const placeholder = (
    <View style={{ height: h(120), justifyContent: 'space-between' }}>
      <DefaultAppShimmer width={width} height={h(90)} />
      <DefaultAppShimmer width={screenWidth * 0.2} height={h(4)} />
    </View>
  );
  const cells: Cell[] = [
    ...(withViewAll
      ? [{ key: 'viewAll', height: h(35), view: <ViewAllCell width={width} /> }]
      : []),
    ...Array.from({ length: placeholderCount }, (_, n) => ({
      key: `s${n}`,
      height: h(120),
      view: placeholder,
    })),
  ];
  return <Columns cells={cells} testID="profile.tabs.loading" />;
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
