/*
 * Draws the five tab items from an index the parent owns and reports presses through onTap,
 * keeping no selection itself. The position in the label list is the tab index everywhere: it
 * picks the label, the icon and the test ID, and it is what onTap receives. The Cart item alone
 * also carries the badge, which reads its count from the cart cubit by itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useLoc } from '@/l10n/localizations_context';
import { CartBadge } from './cart_badge';
import {
  CartTabIcon,
  CategoriesTabIcon,
  HomeLogoTabIcon,
  HomeTabIcon,
  ProfileTabIcon,
  SellersTabIcon,
  type TabIconProps,
} from './tab_icons';

/**
 * Derived from the hook, so a label missing from the texts fails at compile time.
 */
type MainTexts = ReturnType<typeof useLoc>['t']['main'];

/**
 * Functions instead of strings, so each render takes the text of the current language. The order
 * is the tab order; moving an entry would put a label on the wrong tab.
 */
const LABELS: readonly ((texts: MainTexts) => string)[] = [
  (t) => t.home,
  (t) => t.categories,
  (t) => t.sellers,
  (t) => t.cart,
  (t) => t.profile,
];

/**
 * Has no entry for 0, because Home is handled before the lookup.
 */
const TINTED_ICONS: Readonly<Record<number, (props: TabIconProps) => React.JSX.Element>> = {
  1: CategoriesTabIcon,
  2: SellersTabIcon,
  3: CartTabIcon,
  4: ProfileTabIcon,
};

type TabIconViewProps = { index: number; isCurrent: boolean; size: number; isDark: boolean };

/** Home shows the store's mark when current; tabs 1 to 4 draw in the mode's ink or the brand colour. */
function TabIconView({ index, isCurrent, size, isDark }: TabIconViewProps): React.JSX.Element {
  if (index === 0) {
    return isCurrent ? (
      <HomeLogoTabIcon size={size} />
    ) : (
      <HomeTabIcon size={size} color={AppColors.dynamicTextBlack} />
    );
  }
  // The fallback satisfies the lookup's type; the bar itself passes only 0 to 4.
  const Icon = TINTED_ICONS[index] ?? CategoriesTabIcon;
  const color = isCurrent ? AppColors.primary : isDark ? AppColors.white : AppColors.black;
  // Past this line only Cart is left. Its View is the box the absolutely placed badge is
  // positioned against.
  if (index !== 3) return <Icon size={size} color={color} />;
  return (
    <View>
      <Icon size={size} color={color} />
      <CartBadge />
    </View>
  );
}

type MainBottomNavBarProps = {
  currentIndex: number;
  onTap: (index: number) => void;
};

/**
 * A shifting bar: its ground is the current item's colour, the current item is wider and
 * the only one with its label.
 */
export function MainBottomNavBar({
  currentIndex,
  onTap,
}: MainBottomNavBarProps): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  // The bottom inset becomes padding, so the items stay above the system's home indicator while
  // the bar's ground reaches the edge.
  const insets = useSafeAreaInsets();
  const iconSize = AppHeight.h24;
  return (
    <View
      testID="main.bottomNav"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: isDark ? AppColors.darkCard : AppColors.white,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {LABELS.map((labelOf, index) => {
        // The current item gets flex 1.5 against 1 for the other four, so 1.5 of 5.5 parts, about
        // 27% of the width, and the others about 18% each.
        const isCurrent = index === currentIndex;
        // Needed for all items: those without visible text still give it to screen readers.
        const label = labelOf(loc.t.main);
        return (
          <Pressable
            key={index}
            testID={`main.tab.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isCurrent }}
            onPress={() => onTap(index)}
            // A tab tap gives no feedback: no click sound (and nothing here vibrates).
            android_disableSound
            style={[styles.item, { flex: isCurrent ? 1.5 : 1 }]}
          >
            <TabIconView index={index} isCurrent={isCurrent} size={iconSize} isDark={isDark} />
            {isCurrent ? (
              <Text numberOfLines={1} style={[AppTextStyle.font12black400, styles.label]}>
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Elevation gives the shadow on Android and the shadow properties give it on iOS, where the
 * negative offset casts it upwards over the page.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingVertical: 6,
  },
  // The theme's selected colour.
  label: { color: AppColors.primary },
});
