/*
 * Lays out one product as a pressable row and opens its details by id when tapped. Price texts go
 * through a formatter that falls back to the raw text, and the rating through a small formatter of
 * its own. The rating and the old price appear only when the product's data calls for them, so
 * rows differ in content but keep one fixed height.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import type { Product } from '@/core/entity/product';
import { getStringNumberFormatFromString } from '@/core/function/price_format';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { defaultAppBoxShadow } from '@/core/style/shapes';
import { h, r, w } from '@/core/style/size_units';
import { StarIcon } from '@/core/widgets/icons/app_icons';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';

/** One product of the list layout: the picture at the start, name, price, rating and old price. */
export function ProductInListView({ product }: { product: Product }): React.JSX.Element {
  const { isDark } = useAppearance();
  // Base of the ids of the nested parts: product 12 gives filter.productRow.12, and its price
  // filter.productRow.12.price.
  const testID = `filter.productRow.${product.id}`;
  // The rating shows only above 3.5: 3.6 gets a star, 3.5 does not. Without a discount, a small
  // spacer takes the place of the old price. Both prices are set left to right, so that the
  // currency stays before the number in a right-to-left layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => pushNamed('/productDetails', product.id)}
      style={[styles.row, { height: AppHeight.h120, paddingHorizontal: AppWidth.w16 }]}
    >
      <View
        style={[
          styles.picture,
          { borderRadius: r(10), backgroundColor: isDark ? AppColors.darkCard : AppColors.white },
          defaultAppBoxShadow('#00000040'),
        ]}
      >
        <CustomImageView
          testID={`${testID}.thumbnail`}
          url={getImageURL(product.thumbnailImage)}
          width={AppHeight.h100}
          height={AppHeight.h100}
          radius={{ borderRadius: r(10) }}
        />
      </View>
      <View
        style={[styles.details, { marginHorizontal: AppWidth.w12, marginBottom: AppWidth.w12 }]}
      >
        <Text testID={`${testID}.name`} numberOfLines={2} style={AppTextStyle.font12grey400}>
          {product.name}
        </Text>
        <View style={{ height: h(2) }} />
        <View style={styles.priceRow}>
          <Text testID={`${testID}.price`} style={styles.ltr}>
            <Text style={AppTextStyle.font10primary500}>EGP</Text>
            <Text style={AppTextStyle.font14primary500}>{priceText(product.mainPrice)}</Text>
          </Text>
          {product.rating > 3.5 ? (
            <View testID={`${testID}.rating`} style={styles.rating}>
              <StarIcon color={AppColors.amber} size={18} />
              <View style={{ width: w(2) }} />
              <Text style={AppTextStyle.font12black400}>{ratingText(product.rating)}</Text>
            </View>
          ) : null}
        </View>
        {product.hasDiscount ? (
          <Text testID={`${testID}.oldPrice`} style={[styles.ltr, styles.struck]}>
            <Text style={[AppTextStyle.font8gray500, styles.struck]}>EGP</Text>
            <Text style={[AppTextStyle.font10gray500, styles.struck]}>
              {priceText(product.strokedPrice)}
            </Text>
          </Text>
        ) : (
          <View style={{ height: AppHeight.h6 }} />
        )}
      </View>
    </Pressable>
  );
}

/** The formatted price; a text with no number in it is shown as the server sent it. */
function priceText(price: string): string {
  // An error thrown by the formatter is caught here, because one thrown while rendering would
  // otherwise take down more than this one price.
  try {
    return getStringNumberFormatFromString(price);
  } catch {
    return price;
  }
}

/** The shortest decimal text of the rating, with ".0" on whole numbers: 4 → 4.0. */
function ratingText(rating: number): string {
  // String keeps the decimals a number has, so 4.25 stays 4.25; a whole 4 would come out without a
  // point, so it goes through toFixed.
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/**
 * details takes the width left beside the picture, so a long name wraps there and is cut after two
 * lines. struck is set on the outer old-price text and on both inner ones, so the line crosses the
 * currency and the amount alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { overflow: 'hidden' },
  details: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  priceRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  ltr: { writingDirection: 'ltr' },
});
