/*
 * Renders the top of the product page: the photo carousel, then a block of prices, name, rating
 * stars and delivery time. Whether a member price applies is worked out once, and that answer
 * decides which prices appear, how large they are and which are struck through. The component
 * keeps no state of its own: its content comes from the product, the membership flag and the
 * localized texts. Pressing the stars leaves for the reviews route, carrying the product's id,
 * rating and count.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import {
  formatDoubleWithCommas,
  getStringNumberFormatFromString,
} from '@/core/function/price_format';
import { AppColors } from '@/core/style/app_colors';
import { AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { StarIcon } from '@/core/widgets/icons/app_icons';
import { useLoc } from '@/l10n/localizations_context';
import type { ProductDetailsData } from '../../domain/entities/product_details_data';
import { hasMemberPrice, memberPriceText } from '../../domain/variant/variant_pricing';
import { ReviewArgs } from '../pages/review_args';
import { ProductDetailsCarousel } from './product_details_carousel';

/**
 * The membership flag serves just to decide on the member price; the rest of the product block
 * reads from product.
 */
type CarousalContainerWidgetProps = { product: ProductDetailsData; isMember: boolean };

/** A price text without a readable number is shown as the server sent it. */
function strokedPriceText(text: string): string {
  // This runs during render, where an uncaught exception would take down the surrounding tree, so
  // a parse failure is caught here.
  try {
    return getStringNumberFormatFromString(text);
  } catch {
    // The raw text still gets the currency symbol and the strike line from the caller, as a
    // formatted number would.
    return text;
  }
}

/** Photos, then prices, name, rating and delivery time. */
export function CarousalContainerWidget({
  product,
  isMember,
}: CarousalContainerWidgetProps): React.JSX.Element {
  // The result is unused, but this is a hook and must stay an unconditional call at the top.
  // Colours and text styles are read inside the render below, not in the style sheet, which is
  // built once when the module loads and could not follow a change of appearance.
  useAppearance();
  const loc = useLoc();
  // When true, the member price leads in the large font, while the ordinary price shrinks from the
  // font22 style to font14 and is struck. A discount is judged separately, so a member looking at
  // a discounted product sees three prices, the last two struck through.
  const withMemberPrice = hasMemberPrice(product, isMember);
  // The symbol is a nested text of its own beside each amount, which lets it take a smaller font
  // than the number.
  const symbol = product.currencySymbol;
  // Goes on the outer text and on both nested parts, so that symbol and amount carry the line
  // alike.
  const struck = styles.struck;
  // The stars fill by the rounded rating, with halves going up: 4.5 rounds to 5 and colours five
  // stars, 3.2 rounds to 3 and leaves two grey. The 99 appended to the grey is a hex alpha of 153
  // out of 255, about 60 per cent, so AppColors.grey has to be a six-digit hex colour for the
  // joined string to be valid.
  return (
    <View
      testID="productDetails.priceSection"
      style={{ backgroundColor: AppColors.dynamicWhite, paddingBottom: h(8) }}
    >
      <ProductDetailsCarousel
        photos={product.photos}
        productId={product.id}
        video={product.video}
      />
      <View style={{ paddingHorizontal: AppWidth.w8 }}>
        <View style={styles.prices}>
          {withMemberPrice ? (
            <>
              <Text testID="productDetails.memberPrice" style={styles.ltr}>
                <Text style={AppTextStyle.font18dynamicBlack500}>{symbol}</Text>
                <Text style={AppTextStyle.font22dynamicBlack500}>{memberPriceText(product)}</Text>
              </Text>
              <View style={{ width: w(6) }} />
            </>
          ) : null}
          <Text testID="productDetails.price" style={[styles.ltr, withMemberPrice && struck]}>
            <Text
              style={[
                withMemberPrice ? AppTextStyle.font10darkGrey400 : AppTextStyle.font16black500,
                withMemberPrice && struck,
              ]}
            >
              {symbol}
            </Text>
            <Text
              style={[
                withMemberPrice
                  ? AppTextStyle.font14darkGrey400
                  : AppTextStyle.font22dynamicBlack500,
                withMemberPrice && struck,
              ]}
            >
              {formatDoubleWithCommas(product.calculablePrice)}
            </Text>
          </Text>
          <View style={{ width: w(10) }} />
          {product.hasDiscount ? (
            <Text testID="productDetails.strokedPrice" style={[styles.ltr, struck]}>
              <Text
                style={[
                  withMemberPrice ? AppTextStyle.font8darkGrey400 : AppTextStyle.font10darkGrey400,
                  struck,
                ]}
              >
                {symbol}
              </Text>
              <Text
                style={[
                  withMemberPrice ? AppTextStyle.font12darkGrey400 : AppTextStyle.font14darkGrey400,
                  struck,
                ]}
              >
                {strokedPriceText(product.strokedPrice)}
              </Text>
            </Text>
          ) : null}
        </View>
        <View style={{ height: 5 }} />
        <Text testID="productDetails.name" style={AppTextStyle.font16dynamicBlack400}>
          {product.name}
        </Text>
        <View style={{ height: 5 }} />
        <View style={styles.row}>
          <Pressable
            testID="productDetails.rating"
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              pushNamed('/reviews', new ReviewArgs(product.id, product.rating, product.ratingCount))
            }
          >
            {[1, 2, 3, 4, 5].map((star) => (
              <StarIcon
                key={star}
                size={20}
                color={star <= Math.round(product.rating) ? AppColors.amber : `${AppColors.grey}99`}
              />
            ))}
          </Pressable>
          <View style={{ width: w(10) }} />
          <Text style={AppTextStyle.font14grey500}>{`(${product.ratingCount})`}</Text>
        </View>
        <View style={{ height: 7.5 }} />
        <Text style={AppTextStyle.font10black300}>
          {`${loc.t.productDetails.estimateDeliveryTime} : ${product.deliveryTime}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Prices of different font sizes line up on their bottom edges through flex-end. The ltr style
 * asks for left-to-right text, so the symbol stays ahead of its amount in a right-to-left language
 * too.
 */
const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  ltr: { writingDirection: 'ltr' },
});
