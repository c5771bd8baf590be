import type { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import type { ProfileCubit } from './profile_cubit';

/** The application-wide holders that hold a login and are reset when it ends. */
export type SessionHolders = {
  readonly profile: ProfileCubit;
  /** Absent while nothing has made the cart yet: its first load will find no login. */
  readonly cart: CartCubit | undefined;
};

/**
 * The one way a login ends on this device (the logout button, a closed account, a token
 * the store no longer takes): the stored login goes, then the holders that showed it are
 * reset, so the cart shows its logged-out view and the badge its count of 0.
 */
export async function endSession({ profile, cart }: SessionHolders): Promise<void> {
  await profile.logout();
  void cart?.getCartData();
}
