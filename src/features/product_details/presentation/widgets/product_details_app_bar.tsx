/*
 * Draws the top bar of the product page and keeps its content clear of the screen's insets. The
 * search box here is a button: the pressable around it opens the filter route for products, and
 * nothing is typed in the bar itself. The link actions come from the parent, which owns the
 * product; the bar runs the share action and hands the copy action on to the menu.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { Filter } from '@/core/enums/filter';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { w } from '@/core/style/size_units';
import { DefaultBackButton } from '@/core/widgets/app_bar/default_back_button';
import { SearchWidget } from '@/core/widgets/search_widget';
import { useLoc } from '@/l10n/localizations_context';
import { ProductDetailsMenu } from './product_details_menu';
import { ShareIcon } from './product_icons';

/**
 * Both must be passed, even as undefined. Without onShare the button stays in place and a tap on
 * it does nothing, so the bar doesn't shift when the details arrive.
 */
type ProductDetailsAppBarProps = {
  /** Shares the product's link; absent until the details arrived. */
  onShare: (() => void) | undefined;
  /** Copies the product's link; absent until the details arrived. */
  onCopyLink: (() => void) | undefined;
};

/** Back, the search box that opens the product search, sharing and the menu. */
export function ProductDetailsAppBar({
  onShare,
  onCopyLink,
}: ProductDetailsAppBarProps): React.JSX.Element {
  // The result isn't used; the call ties the bar to the appearance context, so the dynamic colours
  // below are read again when it changes.
  useAppearance();
  const loc = useLoc();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="productDetails.appBar"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingStart: insets.left,
          paddingEnd: insets.right + w(10),
          backgroundColor: AppColors.dynamicLightGrayAppBarBackGround,
        },
      ]}
    >
      <DefaultBackButton testID="productDetails.appBar.back" />
      <View style={{ width: w(10) }} />
      <Pressable
        testID="productDetails.appBar.search"
        accessibilityRole="search"
        style={styles.flex}
        onPress={() => pushNamedRoute('/filter', Filter.Products)}
      >
        <SearchWidget hint={loc.t.productDetails.search} iconHeight={AppHeight.h16} />
      </Pressable>
      <Pressable
        testID="productDetails.appBar.share"
        accessibilityRole="button"
        accessibilityLabel={loc.t.productDetails.share}
        style={styles.icon}
        onPress={() => onShare?.()}
      >
        <ShareIcon color={AppColors.dynamicIcon} />
      </Pressable>
      <ProductDetailsMenu onCopyLink={onCopyLink} />
    </View>
  );
}

/**
 * The height is a minimum because the top inset is added as padding: with an inset of 40, the 48
 * high share button needs 88 and the bar grows to that. The search box takes the width the other
 * items leave.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  flex: { flex: 1 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
