import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import type { Cubit } from '@/core/bloc/cubit';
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

/**
 * One cell of the tab views. The page draws them as items of its own list, so only the
 * cells in view are made: a grid cell takes one of the two columns, every other cell
 * the whole width.
 */
export type TabCell =
  | { readonly kind: 'top'; readonly key: string }
  | { readonly kind: 'login'; readonly key: string; readonly testID: string; readonly text: string }
  | {
      readonly kind: 'error';
      readonly key: string;
      readonly testID: string;
      readonly onRetry: () => void;
    }
  | { readonly kind: 'empty'; readonly key: string }
  | { readonly kind: 'viewAll'; readonly key: string; readonly column: number }
  | {
      readonly kind: 'product';
      readonly key: string;
      readonly column: number;
      readonly product: Product;
    }
  | { readonly kind: 'placeholder'; readonly key: string; readonly column: number };

type TabCells = {
  /** What the list is: the grid of a tab, the loading grid, or one message. */
  readonly testID: string;
  readonly cells: readonly TabCell[];
};

/** Whether a cell takes a column of the grid rather than the whole width. */
export function isGridCell(cell: TabCell): boolean {
  return cell.kind === 'viewAll' || cell.kind === 'product' || cell.kind === 'placeholder';
}

/**
 * The cells of the tab views under the profile's pinned tab bar; `index` 0 Wishlist,
 * 1 History.
 */
export function useTabCells(index: number): TabCells {
  useAppearance();
  const holders = useBuildHolders();
  const loc = useLoc();
  const t = loc.t.profile;
  const appWide = useBloc(WishListCubit);
  useBlocState(appWide);
  const wishListState = useStateOf(holders?.wishList);
  const historyState = useStateOf(holders?.profile);
  const { screenHeight } = useSizeExtention();
  const top: TabCell = { kind: 'top', key: 'top' };
  if (!AppLocalStorage.isLoggedIn) {
    const testID = index === 0 ? 'profile.tabs.wishlist.login' : 'profile.tabs.history.login';
    return {
      testID: 'profile.tabs.login',
      cells: [
        top,
        {
          kind: 'login',
          key: testID,
          testID,
          text: index === 0 ? t.wishlistLoginPrompt : t.historyLoginPrompt,
        },
      ],
    };
  }
  const cardHeight = screenHeight * cardShare;
  if (holders === undefined) return loadingGrid(index === 0);
  if (index === 0) {
    // A successful load of its own holder shows what that load found; before that, the
    // application-wide list.
    const holder = holders.wishList;
    const isLoaded = wishListState instanceof GetWishListSuccessState;
    const items = isLoaded ? holder.items : appWide.items;
    if (!isLoaded && items.length === 0) {
      if (wishListState instanceof GetWishListErrorState) {
        return {
          testID: 'profile.tabs.wishlist.error.list',
          cells: [
            top,
            {
              kind: 'error',
              key: 'error',
              testID: 'profile.tabs.wishlist.error',
              onRetry: () => void holder.getMyWishList(),
            },
          ],
        };
      }
      return loadingGrid(true);
    }
    const products = items
      .map((item) => item.product)
      .filter((product): product is Product => product !== undefined);
    return productGrid(products, true, 'profile.tabs.wishlist.grid', cardHeight);
  }
  // As the Wishlist tab beside it: a failed load offers to try again, not endless placeholders.
  if (historyState instanceof GetLastViewsErrorState) {
    const profile = holders.profile;
    return {
      testID: 'profile.tabs.history.error.list',
      cells: [
        top,
        {
          kind: 'error',
          key: 'error',
          testID: 'profile.tabs.history.error',
          onRetry: () => void profile.getLastViews(),
        },
      ],
    };
  }
  if (!(historyState instanceof GetLastViewsSuccessState)) return loadingGrid(false);
  if (historyState.products.length === 0) {
    return { testID: 'profile.tabs.history.list', cells: [top, { kind: 'empty', key: 'empty' }] };
  }
  return productGrid(historyState.products, false, 'profile.tabs.history.grid', cardHeight);
}

const noHolder = () => () => undefined;
const noState = () => undefined;

/** The holder's state, following it; nothing while there is no holder. */
function useStateOf<S>(cubit: Cubit<S> | undefined): S | undefined {
  return useSyncExternalStore(
    cubit?.subscribe ?? noHolder,
    cubit?.getState ?? noState,
    cubit?.getState ?? noState,
  );
}

/** A product card's share of the screen height. */
const cardShare = 0.275;

/**
 * Gives each grid cell the column it goes in: under the column that is shorter so far,
 * the first on a tie. Every cell has a fixed height, so this is where the list puts it.
 */
function withColumns(
  grid: readonly { key: string; height: number; make: (column: number) => TabCell }[],
): TabCell[] {
  const [first] = staggeredColumns(
    grid.map((cell) => cell.height),
    gap,
  );
  const inFirst = new Set(first);
  return grid.map((cell, at) => cell.make(inFirst.has(at) ? 0 : 1));
}

function productGrid(
  products: readonly Product[],
  withViewAll: boolean,
  testID: string,
  cardHeight: number,
): TabCells {
  return {
    testID,
    cells: [
      { kind: 'top', key: 'top' },
      ...withColumns([
        ...(withViewAll
          ? [{ key: 'viewAll', height: h(35), make: (column: number) => viewAllCell(column) }]
          : []),
        ...products.map((product, n) => {
          const key = `p${n}.${product.id}`;
          return {
            key,
            height: cardHeight,
            make: (column: number): TabCell => ({ kind: 'product', key, column, product }),
          };
        }),
      ]),
    ],
  };
}

const viewAllCell = (column: number): TabCell => ({ kind: 'viewAll', key: 'viewAll', column });

/** "View All" where the tab has it, over placeholder cards. */
function loadingGrid(withViewAll: boolean): TabCells {
  return {
    testID: 'profile.tabs.loading',
    cells: [
      { kind: 'top', key: 'top' },
      ...withColumns([
        ...(withViewAll ? [{ key: 'viewAll', height: h(35), make: viewAllCell }] : []),
        ...Array.from({ length: placeholderCount }, (_, n) => {
          const key = `s${n}`;
          return {
            key,
            height: h(120),
            make: (column: number): TabCell => ({ kind: 'placeholder', key, column }),
          };
        }),
      ]),
    ],
  };
}

/**
 * One cell. A grid cell is half the list wide and set in from the outer edge by the grid's
 * inset and from the other column by half the gap.
 */
export function TabCellView({ cell }: { cell: TabCell }): React.JSX.Element {
  const { isArabic } = useAppearance();
  const { screenWidth, screenHeight } = useSizeExtention();
  const width = useColumnWidth();
  switch (cell.kind) {
    case 'top':
      return <View style={{ height: h(10) }} />;
    case 'login':
      return <LoginPrompt testID={cell.testID} text={cell.text} />;
    case 'error':
      return <AppErrorView testID={cell.testID} onRetry={cell.onRetry} />;
    case 'empty':
      return <EmptyHistory />;
    default:
      break;
  }
  // The first column is on the start side: the left, and in Arabic (where the page
  // mirrors the list) the right.
  const isOnLeft = (cell.column === 0) !== isArabic;
  const inset = w(16);
  const frame = {
    paddingBottom: gap,
    paddingLeft: isOnLeft ? inset : gap / 2,
    paddingRight: isOnLeft ? gap / 2 : inset,
    alignItems: 'flex-start' as const,
  };
  if (cell.kind === 'viewAll') {
    return (
      <View style={[frame, { height: h(35) + gap }]}>
        <ViewAllCell width={width} />
      </View>
    );
  }
  if (cell.kind === 'product') {
    return (
      <View style={[frame, { height: screenHeight * cardShare + gap }]}>
        <View style={[styles.card, { height: screenHeight * cardShare }]}>
          <ProductItem product={cell.product} width={width} />
        </View>
      </View>
    );
  }
  return (
    <View style={[frame, { height: h(120) + gap }]}>
      <View style={{ height: h(120), justifyContent: 'space-between' }}>
        <DefaultAppShimmer width={width} height={h(90)} />
        <DefaultAppShimmer width={screenWidth * 0.2} height={h(4)} />
      </View>
    </View>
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

function EmptyHistory(): React.JSX.Element {
  const loc = useLoc();
  return (
    <View testID="profile.tabs.history.empty" style={[styles.prompt, { minHeight: h(100) }]}>
      <Text style={AppTextStyle.font14black400}>{loc.t.profile.emptyHistory}</Text>
    </View>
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

function useColumnWidth(): number {
  const { screenWidth } = useSizeExtention();
  return (screenWidth - 2 * w(16) - gap) / 2;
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
  card: { flexDirection: 'row' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
