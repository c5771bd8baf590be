/*
 * Lays the bottom bar out as one row: the store icon, a thin divider, and two buttons that share
 * the remaining width equally. It keeps no state and checks nothing about stock or selection; a
 * press goes straight to the matching callback, and the caller decides what follows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { borderDirectionalFunction } from '@/core/style/shapes';
import { useSizeExtention } from '@/core/style/size_extention';
import { h, w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { StoreIcon } from './product_icons';

/**
 * The callbacks are declared without arguments, so the caller has to supply the product, the
 * chosen variant and the quantity from its own state.
 */
type ProductDetailsNavBarProps = {
  onStore: () => void;
  onAddToCart: () => void;
  onBuyNow: () => void;
};

/** The page's fixed bottom bar: the seller's store, "Add To Cart" and "By Now". */
export function ProductDetailsNavBar({
  onStore,
  onAddToCart,
  onBuyNow,
}: ProductDetailsNavBarProps): React.JSX.Element {
  // Called without using its result; the dynamic colours below are picked up anew only when the
  // bar renders again.
  useAppearance();
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  const t = loc.t.productDetails;
  // The shadow's negative `offsetY` throws it upward, onto the content the bar sits below. The
  // corner flags of the two buttons mirror each other: the first switches off its right corners
  // and the second its left ones, so the pair meets along a straight edge and looks like one
  // control. Changing one side alone breaks that joint.
  return (
    <View
      testID="productDetails.navBar"
      style={[
        styles.bar,
        {
          height: AppHeight.h60,
          width: screenWidth,
          backgroundColor: AppColors.dynamicWhite,
          paddingHorizontal: w(25),
          paddingVertical: h(8),
          boxShadow: [
            {
              offsetX: 0,
              offsetY: -5,
              blurRadius: 2,
              spreadDistance: 4,
              color: AppColors.dynamicShadow,
            },
          ],
        },
      ]}
    >
      <Pressable
        testID="productDetails.navBar.store"
        accessibilityRole="button"
        accessibilityLabel={t.store}
        hitSlop={8}
        onPress={onStore}
      >
        <StoreIcon color={AppColors.dynamicIcon} />
      </Pressable>
      <View style={[styles.divider, { marginHorizontal: AppWidth.w8 }]} />
      <Pressable
        testID="productDetails.navBar.addToCart"
        accessibilityRole="button"
        onPress={onAddToCart}
        style={[
          styles.button,
          { height: AppHeight.h40, backgroundColor: '#0000001A' },
          borderDirectionalFunction({ borderTopRight: false, borderBottomRight: false }),
        ]}
      >
        <Text style={AppTextStyle.font14constBlack400}>{t.addToCart}</Text>
      </Pressable>
      <Pressable
        testID="productDetails.navBar.buyNow"
        accessibilityRole="button"
        onPress={onBuyNow}
        style={[
          styles.button,
          { height: AppHeight.h40, backgroundColor: AppColors.primary },
          borderDirectionalFunction({ borderTopLeft: false, borderBottomLeft: false }),
        ]}
      >
        <Text style={AppTextStyle.font14constWhite400}>{t.buyNow}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The divider has no height of its own and stretches to the bar's inner height. The last two
 * digits of its colour are the alpha: 1F is 31 of 255, about 12 % black.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#0000001F' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
