/*
 * Draws the buying part of the product page from its props: the variant choices, the quantity or
 * an out-of-stock note, the total, the seller and a membership row. It keeps no state: presses go
 * out through callbacks, and nothing changes on screen until the caller passes a new selection or
 * quantity. Stock, total and membership row are worked out on each render by the domain functions,
 * from the same props, so they describe the same variant.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { useLoc } from '@/l10n/localizations_context';
import type { Option } from '../../domain/entities/option';
import type { ProductDetailsData } from '../../domain/entities/product_details_data';
import { totalPriceText } from '../../domain/variant/variant_pricing';
import { membershipRowOf } from '../../domain/variant/membership_offer';
import { availableQuantity, type VariantSelection } from '../../domain/variant/variant_selection';
import { ColorsWidget } from './colors_widget';
import { MemberDiscountWidget } from './member_discount_widget';
import { MembershipOfferWidget } from './membership_offer_widget';
import { ExpandMoreIcon } from './product_icons';
import { VariationWidget } from './variation_widget';

/**
 * An option is reported with the position of its group, the same index that reads `selectedValues`
 * below, while a colour is reported by name alone. `quantity` is shown as given; it is not held to
 * the available stock here.
 */
type QuantityContainerWidgetProps = {
  product: ProductDetailsData;
  selection: VariantSelection;
  quantity: number;
  isMember: boolean;
  onQuantityTap: () => void;
  onOptionChosen: (groupIndex: number, option: Option) => void;
  onColorChosen: (name: string) => void;
  onSellerTap: () => void;
};

/**
 * Falls back to the first entry when nothing matches. With ['S', 'M', 'L'], 'M' gives 1; 'XL'
 * gives −1 from `indexOf`, which `Math.max` lifts to 0; `undefined` gives 0 as well. A highlighted
 * first entry is therefore no proof that it was chosen. An empty list also gives 0, though it has
 * no such entry.
 */
function indexOfValue(values: readonly string[], value: string | undefined): number {
  return Math.max(0, value === undefined ? 0 : values.indexOf(value));
}

/** Colours, options, availability, quantity, total and seller of the product page. */
export function QuantityContainerWidget({
  product,
  selection,
  quantity,
  isMember,
  onQuantityTap,
  onOptionChosen,
  onColorChosen,
  onSellerTap,
}: QuantityContainerWidgetProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const t = loc.t.productDetails;
  // Decides between two blocks below: above 0 draws the quantity button, exactly 0 draws the
  // unavailable note, so they never appear together.
  const available = availableQuantity(selection.selectedStock);
  // `selectedValues` holds one value per option group, in group order, and then the colour. With
  // two groups they take 0 and 1 and the colour is at 2; with no groups the colour is at 0.
  const colourSlot = product.choiceOptions.length;
  const side = { paddingHorizontal: AppWidth.w8 };
  // Depends on the stock, the quantity and the membership together, so a change in one of them
  // needs a new render to show. The result is printed as it comes, directly after the currency
  // code.
  const total = totalPriceText(product, selection.selectedStock, quantity, isMember);
  // A single value, so at most one of the two membership widgets is drawn; for any other value
  // both are left out and only the gaps around them remain.
  const membershipRow = membershipRowOf(product, isMember);

  // Group keys join the id with the index, so two groups with the same id still differ. A `shopId`
  // of 0 disables the seller row and also drops its button role, so a screen reader doesn't
  // announce something that can't be pressed; the name still shows. An empty `shopLogo` removes
  // the logo with its gap, and otherwise a radius of half the side makes it a circle. The two
  // digits added to `AppColors.grey` are an alpha, 66 for 40 % and 33 for 20 %, which works only
  // while that colour is a six-digit hex string.
  return (
    <View testID="productDetails.variants" style={{ backgroundColor: AppColors.dynamicWhite }}>
      <View style={{ height: 10 }} />
      {product.colors.length > 0 ? (
        <View style={[styles.row, side, { marginBottom: h(14) }]}>
          <Text style={AppTextStyle.font12grey500}>{`${t.colors}:`}</Text>
          <View style={{ width: w(15) }} />
          <View style={styles.flex}>
            <ColorsWidget
              colors={product.colors}
              highlighted={indexOfValue(
                product.colors.map((colour) => colour.name),
                selection.selectedValues[colourSlot],
              )}
              onColorChosen={onColorChosen}
            />
          </View>
        </View>
      ) : null}
      {product.choiceOptions.map((group, groupIndex) => (
        <View
          key={`${group.id}.${groupIndex}`}
          style={[
            styles.row,
            side,
            { marginBottom: h(14), marginTop: groupIndex > 0 ? AppHeight.h4 : 0 },
          ]}
        >
          <Text style={AppTextStyle.font12grey500}>{`${group.title}:`}</Text>
          <View style={{ width: w(5) }} />
          <View style={styles.flex}>
            <VariationWidget
              groupIndex={groupIndex}
              options={group.options}
              highlighted={indexOfValue(
                group.options.map((option) => option.value),
                selection.selectedValues[groupIndex],
              )}
              onOptionChosen={(option) => onOptionChosen(groupIndex, option)}
            />
          </View>
        </View>
      ))}
      {available > 0 ? (
        <Pressable
          testID="productDetails.quantity"
          accessibilityRole="button"
          onPress={onQuantityTap}
          style={[
            styles.quantity,
            {
              height: AppHeight.h35,
              paddingHorizontal: AppWidth.w14,
              marginHorizontal: AppWidth.w8,
              marginBottom: h(14),
              backgroundColor: AppColors.quantityBackGround,
              borderColor: `${AppColors.grey}66`,
            },
          ]}
        >
          <Text testID="productDetails.quantity.value" style={AppTextStyle.font14black400}>
            {`${t.quantity}: ${quantity}`}
          </Text>
          <ExpandMoreIcon color={AppColors.black} />
        </Pressable>
      ) : null}
      {available === 0 ? (
        <View testID="productDetails.unavailable" style={side}>
          <Text style={AppTextStyle.font16red600}>{t.currentlyUnavailable}</Text>
          <View style={{ height: 3 }} />
          <Text style={AppTextStyle.font12black400}>{t.backInStockUnknown}</Text>
        </View>
      ) : null}
      <View style={[styles.row, side]}>
        <Text style={AppTextStyle.font14grey500}>{`${t.totalPrice}:`}</Text>
        <View style={{ width: w(4) }} />
        <Text testID="productDetails.total" style={styles.ltr}>
          <Text style={AppTextStyle.font12primary500}>EGP</Text>
          <Text style={AppTextStyle.font16primary500}>{total}</Text>
          {product.freeShipping !== 0 ? (
            <Text style={AppTextStyle.font12grey300}>{` ( ${t.freeShipping} )`}</Text>
          ) : null}
        </Text>
      </View>
      <Pressable
        testID="productDetails.seller"
        accessibilityRole={product.shopId !== 0 ? 'button' : undefined}
        disabled={product.shopId === 0}
        onPress={onSellerTap}
        style={[styles.row, side]}
      >
        {product.shopLogo !== '' ? (
          <>
            <CustomImageView
              testID="productDetails.seller.logo"
              url={getImageURL(product.shopLogo)}
              width={AppHeight.h35}
              height={AppHeight.h35}
              radius={{ borderRadius: AppHeight.h35 / 2 }}
              border={{ width: 1, color: `${AppColors.grey}33` }}
            />
            <View style={{ width: w(10) }} />
          </>
        ) : null}
        <Text style={AppTextStyle.font12grey300}>{`${t.seller}:`}</Text>
        <View style={{ width: 4 }} />
        <Text testID="productDetails.seller.name" style={AppTextStyle.font14primary600}>
          {product.shopName}
        </Text>
      </Pressable>
      {membershipRow === 'offer' ? <MembershipOfferWidget product={product} /> : null}
      <View style={{ height: 16 }} />
      {membershipRow === 'memberDiscount' ? <MemberDiscountWidget product={product} /> : null}
      <View style={{ height: 15 }} />
    </View>
  );
}

/**
 * `ltr` keeps the currency code, the amount and the shipping note in that order when the app runs
 * in a right-to-left language. The radius of 20 gives the quantity button fully round ends as long
 * as it is no taller than 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 20,
  },
  ltr: { writingDirection: 'ltr' },
});
