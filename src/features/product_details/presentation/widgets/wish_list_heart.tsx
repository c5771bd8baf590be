import React, {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { HeartIcon } from './gallery/gallery_icons';

/**
 * What the carousel's heart needs of the app's wish list. The app-wide wish-list holder
 * provides it: it changes the list at once and undoes the change when the request fails,
 * and tells its listeners each time.
 */
export type WishListHeartPort = {
  isInWishList(productId: number): boolean;
  addToWishList(productId: number): Promise<unknown>;
  deleteWishList(productId: number): Promise<unknown>;
  subscribe(listener: () => void): () => void;
};

export const WishListHeartContext = createContext<WishListHeartPort | undefined>(undefined);

/** Sends one request per tap: taps while one runs are dropped. */
class HeartTaps {
  private isSending = false;

  toggle(wishList: WishListHeartPort, productId: number): void {
    if (this.isSending) return;
    this.isSending = true;
    const request = wishList.isInWishList(productId)
      ? wishList.deleteWishList(productId)
      : wishList.addToWishList(productId);
    void request
      .catch(() => undefined)
      .finally(() => {
        this.isSending = false;
      });
  }
}

/**
 * The product's wish-list heart: filled red while the product is wished. A tap adds or
 * removes it; a shopper who isn't logged in is sent to log in, and nothing is sent.
 */
export function WishListHeart({ productId }: { productId: number }): React.JSX.Element {
  const wishList = useContext(WishListHeartContext);
  const [taps] = useState(() => new HeartTaps());
  const subscribe = useCallback(
    (listener: () => void) => wishList?.subscribe(listener) ?? (() => undefined),
    [wishList],
  );
  const isWished = useSyncExternalStore(
    subscribe,
    () => wishList?.isInWishList(productId) === true,
    () => false,
  );
  const isLoggedIn = AppLocalStorage.isLoggedIn;
  const isFilled = isLoggedIn && isWished;
  const onPress = () => {
    if (!isLoggedIn) {
      pushNamedRoute('/login');
      return;
    }
    if (wishList !== undefined) taps.toggle(wishList, productId);
  };
  return (
    <Pressable
      testID="productDetails.heart"
      accessibilityRole="button"
      aria-selected={isFilled}
      hitSlop={8}
      style={styles.button}
      onPress={onPress}
    >
      <HeartIcon
        isFilled={isFilled}
        color={isFilled ? AppColors.red : AppColors.dynamicIcon}
        size={24}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
