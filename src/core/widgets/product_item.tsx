/*
 * Shows one product as a pressable card whose tap opens the details page with the product's id.
 * The card's width sets the size of the picture, and the texts follow below it. Both the current
 * and the old price go through one price component, which formats the server's text or falls back
 * to it unchanged.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '../app_cubit/appearance_context';
import type { Product } from '../entity/product';
import { getStringNumberFormatFromString } from '../function/price_format';
import { getImageURL } from '../network/image_url';
import { AppColors } from '../style/app_colors';
import { AppHeight, AppWidth } from '../style/app_sizes';
import { AppTextStyle } from '../style/app_text_style';
import { borderFunction, defaultAppBoxShadow } from '../style/shapes';
import { useSizeExtention } from '../style/size_extention';
import { h, r, w } from '../style/size_units';
import { StarIcon } from './icons/app_icons';
import { CustomImageView } from './image/custom_image_view';

type ProductItemProps = {
  product: Product;
  /** 0.43 of the screen's width when absent. */
  width?: number;
};

/** The one product card: picture, name, price, rating and old price. A tap opens the product. */
export function ProductItem({ product, width }: ProductItemProps): React.JSX.Element {
  useAppearance();
  const { screenWidth } = useSizeExtention();
  // A given width wins, even 0, since `??` replaces only null and undefined. On a screen 400 wide
  // the default is 172.
  const cardWidth = width ?? screenWidth * 0.43;
  // Also the prefix for the ids of the inner parts, which keeps them distinct between products in
  // a list.
  const testID = `product.item.${product.id}`;
  const topRounded = borderFunction(r(10), { borderBottomLeft: false, borderBottomRight: false });
  // The picture is as high as the card is wide, so it starts out square. The rating appears only
  // above 3.5, with 3.5 itself left out, and without a discount a small gap replaces the old
  // price.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => pushNamed('/productDetails', product.id)}
      style={[
        styles.card,
        { width: cardWidth, borderRadius: r(10), backgroundColor: AppColors.dynamicWhite },
        defaultAppBoxShadow('#00000040'),
      ]}
    >
      <View style={[styles.thumbnail, topRounded, { height: cardWidth }]}>
        <CustomImageView
          testID={`${testID}.thumbnail`}
          url={getImageURL(product.thumbnailImage)}
          width={cardWidth}
          height={cardWidth}
        />
      </View>
      <View style={styles.spacer} />
      <View
        style={{
          paddingStart: AppWidth.w12,
          paddingEnd: AppWidth.w12,
          paddingBottom: AppWidth.w12,
        }}
      >
        <Text testID={`${testID}.name`} numberOfLines={2} style={AppTextStyle.font12grey400}>
          {product.name}
        </Text>
        <View style={{ height: h(2) }} />
        <View style={styles.priceRow}>
          <Price
            testID={`${testID}.price`}
            price={product.mainPrice}
            currencyStyle={AppTextStyle.font10primary500}
            numberStyle={AppTextStyle.font12primary500}
          />
          {product.rating > 3.5 ? (
            <View testID={`${testID}.rating`} style={styles.rating}>
              <StarIcon color={AppColors.amber} size={18} />
              <View style={{ width: w(2) }} />
              <Text testID={`${testID}.rating.value`} style={AppTextStyle.font12black400}>
                {ratingText(product.rating)}
              </Text>
            </View>
          ) : null}
        </View>
        {product.hasDiscount ? (
          <Price
            testID={`${testID}.oldPrice`}
            price={product.strokedPrice}
            currencyStyle={AppTextStyle.font8gray500}
            numberStyle={AppTextStyle.font10gray500}
            isStruck
          />
        ) : (
          <View testID={`${testID}.oldPrice.gap`} style={{ height: AppHeight.h6 }} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * "EGP" directly followed by the formatted price. A text without a readable number is
 * shown as the server sent it, rather than failing the whole list.
 */
function Price({
  price,
  currencyStyle,
  numberStyle,
  isStruck = false,
  testID,
}: {
  /**
   * The server's text; it may hold a currency, separators or no number at all.
   */
  price: string;
  currencyStyle: StyleProp<TextStyle>;
  numberStyle: StyleProp<TextStyle>;
  /**
   * Draws a line through the currency and the number.
   */
  isStruck?: boolean;
  testID: string;
}): React.JSX.Element {
  let formatted: string | undefined;
  // The formatter throws on a text it can't read. Caught here, that affects this one price and not
  // the render of the list around it.
  try {
    formatted = getStringNumberFormatFromString(price);
  } catch {
    // Undefined marks the price as unreadable: "on request" is then shown as it is, with no "EGP"
    // before it.
    formatted = undefined;
  }
  // Currency and number are nested in one text so that they run on without a gap, and the fixed
  // left-to-right direction keeps "EGP" in front in Arabic as well.
  return (
    <Text testID={testID} style={[styles.ltr, isStruck ? styles.struck : undefined]}>
      {formatted === undefined ? null : (
        <Text style={[currencyStyle, isStruck ? styles.struck : undefined]}>EGP</Text>
      )}
      <Text style={[numberStyle, isStruck ? styles.struck : undefined]}>{formatted ?? price}</Text>
    </Text>
  );
}

/** The shortest decimal text of the rating, with ".0" on whole numbers: 4 → 4.0, 3.75 → 3.75. */
function ratingText(rating: number): string {
  // `toFixed(1)` is kept to whole numbers because it would round the others: 3.75 would become
  // 3.8, and 3.51 would read 3.5.
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/**
 * In a grid tile of fixed height, laid out as a row, `alignSelf: 'stretch'` gives the card the
 * tile's height. If that is too little, the picture shrinks, as `flexShrink` and `minHeight: 0`
 * allow, and the texts keep their size. If there is height to spare, the spacer takes it and the
 * texts stay at the bottom.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', alignSelf: 'stretch' },
  thumbnail: { overflow: 'hidden', flexShrink: 1, minHeight: 0 },
  spacer: { flexGrow: 1 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  ltr: { writingDirection: 'ltr' },
});
