/*
 * Shows the five amounts of an order as rows of label and value, with a hairline between them and
 * the total in a heavier font. The rows come from one table of key, label and value that a single
 * loop turns into views. Nothing is added up or formatted: the total is displayed as given and is
 * not checked against the other amounts.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useLoc } from '@/l10n/localizations_context';

type RecieteWidgetProps = {
  /**
   * The amounts are ready-made strings. Each prop must be passed, but undefined is allowed and
   * leaves the row in place with an empty amount.
   */
  subtotal: string | undefined;
  tax: string | undefined;
  shipping: string | undefined;
  coupon: string | undefined;
  total: string | undefined;
};

/** The order's amounts as the server wrote them; the labels stay English in Arabic too. */
export function RecieteWidget({
  subtotal,
  tax,
  shipping,
  coupon,
  total,
}: RecieteWidgetProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const texts = loc.t.orders.receipt;
  // The English labels stay at the start of the line in Arabic too.
  const align: TextStyle = { textAlign: loc.startAlign };
  // The array order is the order on screen. The first entry of a row is its React key and the end
  // of its test id, as in "orders.details.receipt.tax", so it must be unique and is never shown.
  const lines: [string, string, string | undefined][] = [
    ['subtotal', texts.subTotal, subtotal],
    ['tax', texts.tax, tax],
    ['shipping', texts.shipping, shipping],
    ['coupon', texts.coupon, coupon],
    ['total', texts.total, total],
  ];
  return (
    <View
      testID="orders.details.receipt"
      style={{ paddingHorizontal: AppWidth.w16, paddingVertical: AppHeight.h8 }}
    >
      {lines.map(([key, label, value], index) => {
        // The heavier font hangs on the key 'total', not on the row's position, so rows can be
        // moved freely but that key cannot be renamed alone.
        const style: TextStyle =
          key === 'total' ? AppTextStyle.font14black600 : AppTextStyle.font14black400;
        return (
          <View key={key}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: AppColors.dynamicLightGrey }]} />
            ) : null}
            <View style={[styles.line, { paddingVertical: AppHeight.h8 }]}>
              <Text style={[style, styles.grow, align]}>{label}</Text>
              <Text testID={`orders.details.receipt.${key}`} style={style}>
                {value ?? ''}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The label takes the free width, which keeps the amounts at the end of the line.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
