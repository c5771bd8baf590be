/*
 * Lists the items of an order, each with a picture, a name with its variation, a quantity and a
 * price, and draws a hairline between neighbours. The outer component reads the language and
 * appearance and passes the text alignment down, so the line component needs no hooks. Prices go
 * through a small formatter that is exported for use elsewhere. There is no scrolling here, and an
 * empty list leaves just the padded container.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { useLoc } from '@/l10n/localizations_context';
import type { OrdersDetailsEntity } from '../../domain/entities/orders_details_entity';

/** A price as a decimal with at least one digit after the point: 150 reads "150.0". */
export function decimalText(value: number | undefined): string {
  // Tested against undefined and not for truthiness, so a price of 0 still reads "0.0".
  if (value === undefined) return '';
  // A fraction is printed as it is, without rounding: 12.5 gives "12.5" and 12.345 gives "12.345".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The order's items as its history row listed them; the details page scrolls them. */
export function OrderProductWidget({
  items,
}: {
  items: readonly OrdersDetailsEntity[];
}): React.JSX.Element {
  useAppearance();
  const { startAlign } = useLoc();
  // Items are keyed and named for tests by position, so two equal products do not clash. The
  // divider is drawn above each item but the first, which leaves none after the last.
  return (
    <View testID="orders.details.items" style={{ paddingHorizontal: AppWidth.w16 }}>
      {items.map((item, index) => (
        <View key={index}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: AppColors.dynamicLightGrey }]} />
          ) : null}
          <ItemLine item={item} startAlign={startAlign} testID={`orders.details.item.${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * testID is the stem for the name, quantity and price ids, as in "orders.details.item.0.price".
 */
type ItemLineProps = {
  item: OrdersDetailsEntity;
  startAlign: 'left' | 'right';
  testID: string;
};

function ItemLine({ item, startAlign, testID }: ItemLineProps): React.JSX.Element {
  // An empty string counts as no variation; otherwise the name would be followed by an empty pair
  // of brackets.
  const hasVariation = item.variation !== undefined && item.variation !== '';
  const detailStyle = AppTextStyle.font14darkGrey600;
  // "1 x 2" and a Latin name would otherwise line up by themselves in Arabic.
  const align: TextStyle = { textAlign: startAlign };
  // The variation is a Text nested in the name's Text, so it flows and wraps with the name while
  // keeping its own style. A missing quantity leaves "1 x " with nothing after it.
  return (
    <View testID={testID} style={[styles.line, { paddingVertical: AppHeight.h8 }]}>
      <CustomImageView
        url={item.thumbnailImg ?? ''}
        width={AppWidth.w120}
        height={AppHeight.h120}
        fit="contain"
      />
      <View style={[styles.text, { marginStart: AppWidth.w8, rowGap: AppHeight.h4 }]}>
        <Text testID={`${testID}.name`} style={[AppTextStyle.font14black400, align]}>
          {item.name ?? ''}
          {hasVariation ? <Text style={detailStyle}>{` (${item.variation})`}</Text> : null}
        </Text>
        <View style={styles.quantityLine}>
          <Text testID={`${testID}.quantity`} style={[detailStyle, styles.text, align]}>
            {`1 x ${item.quantity ?? ''}`}
          </Text>
          <Text testID={`${testID}.price`} style={detailStyle}>
            {decimalText(item.price)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text style is used for the column beside the picture and for the quantity, where it pushes
 * the price to the end of the line.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  quantityLine: { flexDirection: 'row', alignItems: 'center' },
});
