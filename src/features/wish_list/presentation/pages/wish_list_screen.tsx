/*
 * Draws the wished products held by WishListCubit, which it takes from a provider above the page.
 * A new cubit state renders the page again, and the state's class together with the cubit's
 * current items picks the body: offline view, error view, placeholders or list. A tap on a row
 * pushes the product's details. A delete passes through a tap guard to the cubit, and the success
 * state that follows makes ProfileCubit fetch its count again.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { h, w } from '@/core/style/size_units';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { FreezeWhileCovered } from '@/core/widgets/freeze_while_covered';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { NoInternetConnectionWidget } from '@/core/widgets/no_internet/no_internet_connection_widget';
import { useOnceOnlyTap } from '@/core/widgets/tap_guard/use_once_only_tap';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { useLoc } from '@/l10n/localizations_context';
import { WishListCubit } from '../manager/wish_list_cubit';
import {
  DeleteWishListItemSuccessState,
  GetWishListErrorState,
  GetWishListSuccessState,
  type WishListState,
} from '../manager/wish_list_state';
import type { WishListDataEntity } from '../../domain/entities/wish_list_data_entity';
import { WishListItem } from '../widgets/wish_list_item';

const placeholderRows = 6;

/**
 * "/wishList": the application-wide wish list, which it doesn't load itself. A load that
 * failed with nothing to show says so, with a retry, rather than showing an empty list.
 */
export function WishListScreen(): React.JSX.Element {
  // Called for its effect on rendering, not for a value: AppColors is read while the page renders,
  // so a change of appearance has to bring a new render.
  useAppearance();
  const loc = useLoc();
  const wishListCubit = useBloc(WishListCubit);
  const profileCubit = useBloc(ProfileCubit);
  const state = useBlocState(wishListCubit);
  const once = useOnceOnlyTap();
  // Only a removal reported as successful refreshes the profile's count; the other states leave it
  // alone. The promise is dropped, so nothing here waits for the answer.
  useBlocListener<WishListState>(wishListCubit, (next) => {
    if (next instanceof DeleteWishListItemSuccessState) void profileCubit.getProfileCount();
  });

  // Read from the cubit and not from the state, so rows stay on screen in states other than a
  // finished load. The useBlocState call above is what brings the page back here with fresh items.
  const items = wishListCubit.items;
  const retry = () => void wishListCubit.getMyWishList();
  let body: React.ReactNode;
  // Both conditions are needed. A successful load of 0 items goes on to the list, which is then
  // empty, while a failed reload with 3 items still held keeps showing those 3 rows.
  if (!(state instanceof GetWishListSuccessState) && items.length === 0) {
    if (state instanceof GetWishListErrorState) {
      body = state.isNoConnection ? (
        <NoInternetConnectionWidget onTap={retry} />
      ) : (
        <AppErrorView testID="wishList.error" onRetry={retry} />
      );
    } else {
      // Reached with no items in any state that is neither a finished nor a failed load, so it
      // also covers the time before a load has been started.
      body = (
        <View
          testID="wishList.loading"
          style={{ paddingHorizontal: w(16), paddingVertical: h(10) }}
        >
          {Array.from({ length: placeholderRows }, (_, n) => (
            <View key={n} style={{ marginVertical: h(8) }}>
              <DefaultAppShimmer height={h(105)} />
            </View>
          ))}
        </View>
      );
    }
  } else {
    // Only the rows in view (and a little around them) are drawn: a list of a thousand
    // opens as fast as a list of twenty.
    body = (
      <FlashList
        testID="wishList.list"
        data={items}
        // Every state redraws the rows: a removal that failed puts its row back.
        extraData={state}
        keyExtractor={rowKey}
        contentContainerStyle={{ paddingHorizontal: w(16) }}
        renderItem={({ item, index }) => {
          // An entry may lack its product. Its row is still drawn, but with an id built from the
          // index and without tap or delete, since both need the product's id. The guard on delete
          // is keyed by that id.
          const product = item.product;
          return (
            <WishListItem
              testID={
                product === undefined
                  ? `wishList.item.none.${index}`
                  : `wishList.item.${product.id}`
              }
              item={item}
              onTap={
                product === undefined ? undefined : () => pushNamed('/productDetails', product.id)
              }
              onDelete={
                product === undefined
                  ? undefined
                  : () => once(product.id, () => wishListCubit.deleteWishList(product.id))
              }
            />
          );
        }}
      />
    );
  }
  return (
    // White behind the rows; in dark mode the card colour, or the rows' light texts would vanish.
    <View
      testID="wishList.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicWhite }]}
    >
      <DefaultAppBar testID="wishList.appBar" title={loc.t.wishList.title} />
      <View style={styles.page}>
        <FreezeWhileCovered>{body}</FreezeWhileCovered>
      </View>
    </View>
  );
}

/**
 * The index keeps keys apart when a product occurs twice: product 7 at rows 0 and 3 gives "7.0"
 * and "7.3". Keys therefore follow position, and the rows below a removed one get new keys.
 */
function rowKey(item: WishListDataEntity, index: number): string {
  return item.product === undefined ? `none.${index}` : `${item.product.id}.${index}`;
}

/**
 * Used by the outer view and by the one under the app bar: both must fill their parent, so that
 * the list gets a bounded height to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
