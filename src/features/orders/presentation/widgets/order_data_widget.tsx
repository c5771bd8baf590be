/*
 * Lays out the head of the order details as two columns of label and value pairs, with the
 * shipping address folded into one text of several lines. The address is built by a plain
 * function, separate from the component, which wraps each value in invisible direction marks so
 * that mixed Latin and Arabic text keeps its order. Missing values turn into empty texts, so
 * labels stay in place whatever the order lacks.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useLoc } from '@/l10n/localizations_context';
import type { OrderDetailsData } from '../../domain/entities/order_details_data';
import type { ShippingAddress } from '../../domain/entities/shipping_address';

/**
 * The labels of the address lines. The component passes the whole group as texts.address, while
 * inside the group address is just the label of one line; the two are easy to mix up.
 */
type AddressTexts = {
  name: string;
  email: string;
  address: string;
  city: string;
  country: string;
  state: string;
  phone: string;
  postalCode: string;
};

// Each value is isolated from its label, so a Latin address keeps its order in an Arabic
// line; numbers read left to right in either language.
const isolated = (value: string | undefined) => `\u2068${value ?? ''}\u2069`;
/**
 * U+2066 forces left to right whatever the value holds, while the U+2068 used above takes its
 * direction from the first strong letter. Both are closed by U+2069, and an unclosed mark would
 * run on to the end of its paragraph. A missing value leaves just the two invisible marks.
 */
const leftToRight = (value: string | undefined) => `\u2066${value ?? ''}\u2069`;

/** Eight lines, "Label:value" each, every one ending in a line break. */
export function addressText(address: ShippingAddress | undefined, texts: AddressTexts): string {
  // The array order is the display order. With no address at all the optional chaining still
  // yields eight lines, each with a label and an empty value.
  const lines: [string, string][] = [
    [texts.name, isolated(address?.name)],
    [texts.email, leftToRight(address?.email)],
    [texts.address, isolated(address?.address)],
    [texts.city, isolated(address?.city)],
    [texts.country, isolated(address?.country)],
    [texts.state, isolated(address?.state)],
    [texts.phone, leftToRight(address?.phone)],
    [texts.postalCode, leftToRight(address?.postalCode)],
  ];
  // A label "City" with the value "Rome" becomes "City:", the opening mark, "Rome", the closing
  // mark and a line break. The marks are part of the string, so a comparison with the plain text
  // fails.
  return lines.map(([label, value]) => `${label}:${value}\n`).join('');
}

/** The order's codes, dates, statuses, address and total, in two columns. */
export function OrderDataWidget({ order }: { order: OrderDetailsData }): React.JSX.Element {
  // Field calls no hooks, so the appearance and language are read here and reach it through its
  // props or its parent's render.
  useAppearance();
  const loc = useLoc();
  const texts = loc.t.orders;
  // A value that starts with Latin letters or digits would otherwise line up by itself.
  const align: TextStyle = { textAlign: loc.startAlign };
  // The first column takes the width the second leaves over, since it holds the long address; the
  // second is as wide as its content. The align style comes after the text style, so its alignment
  // wins.
  return (
    <View
      testID="orders.details.data"
      style={[styles.columns, { paddingHorizontal: AppWidth.w16, paddingVertical: AppHeight.h10 }]}
    >
      <View style={[styles.start, { rowGap: AppHeight.h8 }]}>
        <Field
          label={texts.orderCode}
          value={order.code}
          valueStyle={[AppTextStyle.font12primary500, align]}
          testID="orders.details.code"
        />
        <Field
          label={texts.orderDate}
          value={order.date}
          valueStyle={[AppTextStyle.font12grey500, align]}
          testID="orders.details.date"
        />
        <Field
          label={texts.paymentStatus}
          value={order.paymentStatus}
          valueStyle={[AppTextStyle.font12grey500, align]}
          testID="orders.details.paymentStatus"
        />
        <Field
          label={texts.shippingAddress}
          value={addressText(order.shippingAddress, texts.address)}
          valueStyle={[AppTextStyle.font12grey500, align]}
          testID="orders.details.address"
        />
      </View>
      <View style={{ rowGap: AppHeight.h8, marginStart: AppWidth.w8 }}>
        <Field
          label={texts.shippingMethod}
          value={order.shippingTypeString}
          valueStyle={[AppTextStyle.font12grey500, align]}
          testID="orders.details.shippingMethod"
        />
        <Field
          label={texts.paymentMethod}
          value={order.paymentType}
          valueStyle={[AppTextStyle.font12grey500, align]}
          testID="orders.details.paymentMethod"
        />
        <Field
          label={texts.deliveryStatus}
          value={order.deliveryStatusString}
          valueStyle={[AppTextStyle.font12grey500, align]}
          testID="orders.details.deliveryStatus"
        />
        <View>
          <Text style={AppTextStyle.font12black400}>{texts.totalAmount}</Text>
          <Text
            testID="orders.details.total"
            style={[AppTextStyle.font14primary600, align, { marginTop: AppHeight.h8 }]}
          >
            {order.combinedTotal ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One label above its value. The caller passes the value's style, which lets the order code use
 * the primary colour while the others stay grey.
 */
function Field({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  /**
   * Required but may be undefined, so a caller cannot forget the value by accident; undefined is
   * shown as an empty text.
   */
  value: string | undefined;
  valueStyle: StyleProp<TextStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <View>
      <Text style={AppTextStyle.font12black400}>{label}</Text>
      <Text testID={testID} style={valueStyle}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Only the first column has a flex value; giving one to the second as well would make the two
 * share the width.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  start: { flex: 1 },
});
