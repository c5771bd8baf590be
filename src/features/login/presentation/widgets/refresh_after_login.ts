import type { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import type { HomeCubit } from '@/features/home/presentation/manager/home_cubit';
import { RefreshController } from '@/core/widgets/list_footers/refresh_controller';
import type { UpdateFcmCubit } from '@/features/notification/presentation/manager/update_fcm_cubit';
import type { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import type { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';

/** The application-wide holders that a login refreshes. */
export type AppWideHolders = {
  readonly profile: ProfileCubit;
  readonly wishList: WishListCubit;
  readonly cart: CartCubit;
  readonly home: HomeCubit;
  readonly updateFcm: UpdateFcmCubit;
};

/**
 * Refreshes the application-wide holders for the new login, none awaited. The new main
 * screen's home list takes a new pull-to-refresh controller; the home data stays.
 */
export function refreshAfterLogin({
  profile,
  wishList,
  cart,
  home,
  updateFcm,
}: AppWideHolders): void {
  void profile.getProfileCount();
  void profile.getProfileSelling();
  void profile.getUserInfo();
  void wishList.getMyWishList();
  void cart.getCartData();
  void updateFcm.listenOnNotification();
  home.refreshController = new RefreshController();
}
