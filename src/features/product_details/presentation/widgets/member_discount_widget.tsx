/*
 * Shows one line on a gradient band: a discount picture, then a translated phrase followed by the
 * product's subscription discount. It decides nothing about who sees it, so the parent must render
 * it only where the discount applies.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { useLoc } from '@/l10n/localizations_context';
import type { ProductDetailsData } from '../../domain/entities/product_details_data';

/** Gold into red, left to right, in both languages. */
const gradient = [
  `${AppColors.goldConst}4D`,
  '#FFD70080',
  '#FFD7004D',
  '#FFD70026',
  `${AppColors.red}66`,
] as const;

/** What a member saves on a membership product, on a gold band. */
export function MemberDiscountWidget({
  product,
}: {
  product: ProductDetailsData;
}): React.JSX.Element {
  // The result is not used; the call is there so that a change of appearance renders the widget
  // again and the text style is read anew.
  useAppearance();
  const t = useLoc().t.membershipOffer;
  // Start and end are fractions of the band, so the colours run level from edge to edge whatever
  // its size.
  return (
    <LinearGradient
      testID="productDetails.memberDiscount"
      colors={gradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.box}
    >
      <CustomImageView
        imagePath="assets/images/discount.png"
        width={AppHeight.h40}
        height={AppHeight.h40}
      />
      <View style={{ width: AppWidth.w6 }} />
      <Text
        testID="productDetails.memberDiscount.text"
        style={[styles.fill, AppTextStyle.font14black400]}
      >
        {`${t.nowEnjoyingDiscountOf} ${product.subscriptionDiscount}EGP`}
      </Text>
    </LinearGradient>
  );
}

/**
 * The text takes the width left beside the picture, so a long translation wraps inside the band.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  fill: { flex: 1 },
});
