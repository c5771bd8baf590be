/*
 * Draws the three-dot button and the panel of entries it opens in a transparent modal. Whether the
 * panel is open is local state, and the entries are plain data whose `action` runs when the row is
 * pressed. Two of them leave the page through `backToMain`, which closes pages and then switches
 * the tab on the shared `MainCubit`; two push another page on top, and one calls the copy callback
 * from the props.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popAtMost, pushNamed, pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r, w } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { MainCubit } from '@/features/main/presentation/manager/main_cubit';
import { useLoc } from '@/l10n/localizations_context';
import { FavoriteOutlineIcon, HomeIcon, LinkIcon, MoreIcon, UserIcon } from './product_icons';

/**
 * Back to the main screen on `tab`: this page and up to three pages below it close, as
 * long as a page is left.
 */
function backToMain(mainCubit: MainCubit, tab: number): void {
  // This page counts as the first of the four. The tab goes through the shared cubit and not as a
  // route argument, so no second main screen is pushed.
  popAtMost(4);
  mainCubit.changeSelectedBottomNav(tab);
}

/**
 * `key` serves as the React key and as the end of the row's test id, so it must be unique in the
 * list, and renaming one changes the id that tests look for.
 */
type Entry = { key: string; title: string; icon: React.ReactNode; action: () => void };

type ProductDetailsMenuProps = {
  /** Copies the product's link; absent until the details arrived. */
  onCopyLink: (() => void) | undefined;
};

/**
 * The app bar's menu: the product's link, Home, the membership products, the wish list and
 * the profile.
 */
export function ProductDetailsMenu({ onCopyLink }: ProductDetailsMenuProps): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  const t = loc.t.productDetails;
  const insets = useSafeAreaInsets();
  // Read during render because a hook can't be called from inside an entry's action; the actions
  // below close over the result.
  const mainCubit = useBloc(MainCubit);
  const [isOpen, setIsOpen] = useState(false);
  // Changes together with the panel's background further down: white icons on the dark card, black
  // icons on the white one.
  const tint = isDark ? AppColors.white : AppColors.black;
  const size = AppHeight.h20;
  // Built anew on each render, so the titles, the tint and the copy callback are current. The
  // order here is the order on screen.
  const entries: Entry[] = [
    {
      key: 'copyLink',
      title: t.menuCopyLink,
      icon: <LinkIcon size={size} color={tint} />,
      // The entry is listed even while the callback is absent; a press then closes the menu and
      // does nothing else.
      action: () => onCopyLink?.(),
    },
    {
      key: 'home',
      title: t.menuHome,
      icon: <HomeIcon size={size} color={tint} />,
      action: () => backToMain(mainCubit, 0),
    },
    {
      key: 'plumbrix',
      title: t.menuPlumbrix,
      icon: (
        <CustomImageView
          imagePath="assets/icons/png/limited-offer.png"
          width={size}
          height={size}
          color={tint}
        />
      ),
      // Unlike Home and the profile, this entry and the wish list close no page, so the product
      // page stays underneath to return to.
      action: () => pushNamedRoute('/subscribeProduct'),
    },
    {
      key: 'wishlist',
      title: t.menuWishlist,
      icon: <FavoriteOutlineIcon size={size} color={tint} />,
      action: () => pushNamed('/wishList'),
    },
    {
      key: 'profile',
      title: t.menuProfile,
      icon: <UserIcon size={size} color={tint} />,
      action: () => backToMain(mainCubit, 4),
    },
  ];
  // The modal covers the whole screen, so the top inset is added by hand: an inset of 24 puts the
  // panel at 72. The panel lies inside the backdrop's Pressable, while each entry handles its own
  // press, so a press beside the panel closes the menu without running an entry. `onRequestClose`
  // does the same for Android's back button.
  return (
    <>
      <Pressable
        testID="productDetails.appBar.menu"
        accessibilityRole="button"
        accessibilityLabel={t.menu}
        style={styles.button}
        onPress={() => setIsOpen(true)}
      >
        <MoreIcon color={AppColors.dynamicIcon} />
      </Pressable>
      <Modal
        transparent
        visible={isOpen}
        animationType="none"
        onRequestClose={() => setIsOpen(false)}
      >
        <Pressable
          testID="productDetails.menu.backdrop"
          style={styles.backdrop}
          onPress={() => setIsOpen(false)}
        >
          <View
            testID="productDetails.menu"
            style={[
              styles.menu,
              {
                top: insets.top + 48,
                end: w(10),
                borderRadius: r(8),
                backgroundColor: isDark ? AppColors.darkCard : AppColors.white,
              },
            ]}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.key}
                testID={`productDetails.menu.${entry.key}`}
                accessibilityRole="menuitem"
                style={[styles.entry, { paddingHorizontal: w(16) }]}
                onPress={() => {
                  // The menu closes before its entry acts.
                  setIsOpen(false);
                  // Runs in the same press handler: `setIsOpen` only schedules the closing render,
                  // and the action does not wait for it.
                  entry.action();
                }}
              >
                {entry.icon}
                <View style={{ width: w(12) }} />
                <Text style={AppTextStyle.font16black500}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The button's height of 48 is the same 48 that the panel is set below the top inset. The
 * `shadow…` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 180,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center' },
});
