/*
 * Lists the products of the order, read only. It watches the shared cart cubit, flattens its
 * groups into one run of lines and draws a row for each. While the cubit holds no groups,
 * placeholder rows stand in for them. Nothing here changes the cart; the count in the heading is
 * worked out by the cubit as well.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { useLoc } from '@/l10n/localizations_context';
import type { CartItem } from '@/features/cart/domain/entities/cart_item';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { doubleText } from '@/features/payment/presentation/double_text';
import { DefaultReviewOrderContainer } from './default_review_order_container';

/** The cart's lines as the app-wide cart holds them; group names are not shown. */
export function CartItemsWidget(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const cart = useBloc(CartCubit);
  // The returned state is dropped; the subscription makes this component render again, and the
  // groups are read from the cubit itself.
  useBlocState(cart);
  const groups = cart.cartItems;

  // An empty list is shown as still loading, not as an empty cart, so there is no count and no
  // message, just three shimmer rows.
  if (groups.length === 0) {
    return (
      <DefaultReviewOrderContainer testID="reviewOrder.cart" title={loc.t.reviewOrder.cartItems}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={row > 0 ? { marginTop: AppHeight.h16 } : undefined}>
            <DefaultAppShimmer testID="reviewOrder.cart.placeholder" height={h(80)} />
          </View>
        ))}
      </DefaultReviewOrderContainer>
    );
  }
  // Indexes run on across groups: groups of two and one lines give rows 0, 1 and 2, and only row 0
  // goes without the top margin.
  const lines = groups.flatMap((group) => group.cartItems);
  // The count is calculated from the groups, not taken from the number of rows. A line without an
  // id uses its position for both key and test id, so the third row becomes "at-2".
  return (
    <DefaultReviewOrderContainer
      testID="reviewOrder.cart"
      title={loc.t.reviewOrder.cartItems}
      trailing={
        <Text testID="reviewOrder.cart.count" style={AppTextStyle.font14darkGrey400}>
          {loc.t.reviewOrder.itemCount(String(cart.calculateCartItemsInt(groups)))}
        </Text>
      }
    >
      {lines.map((line, index) => (
        <View
          key={line.id ?? `at-${index}`}
          style={index > 0 ? { marginTop: AppHeight.h16 } : undefined}
        >
          <CartLine line={line} testID={`reviewOrder.cart.line.${line.id ?? `at-${index}`}`} />
        </View>
      ))}
    </DefaultReviewOrderContainer>
  );
}

function CartLine({ line, testID }: { line: CartItem; testID: string }): React.JSX.Element {
  const loc = useLoc();
  // A product name in Latin letters still lines up with the Arabic texts around it.
  const align = { textAlign: loc.startAlign } as const;
  // The row has a fixed height and the text column spreads its three texts over it, which is why
  // the name is cut to one line: a wrapped name would push into the price and quantity.
  return (
    <View testID={testID} style={[styles.line, { height: AppHeight.h65 }]}>
      <CustomImageView
        url={line.productThumbnailImage}
        width={w(50)}
        height={w(50)}
        fit="contain"
      />
      <View style={{ width: w(10) }} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyle.font14black500, align]}>
          {line.productName ?? ''}
        </Text>
        <Text testID={`${testID}.price`} style={[AppTextStyle.font12black400, align]}>
          {`${doubleText(line.price)} ${line.currencySymbol ?? ''}`}
        </Text>
        <Text testID={`${testID}.quantity`} style={[AppTextStyle.font12grey400, align]}>
          {loc.t.reviewOrder.quantityLine(String(line.quantity))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'space-between' },
});
