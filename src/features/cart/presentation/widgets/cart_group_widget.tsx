/*
 * Draws one seller's block of the cart. The subtotal is computed from the same lines that are
 * listed below it, so the two agree within a render. The group does not listen to the holder
 * itself: it relies on the page drawing it again after a quantity has changed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import type { Cart } from '../../domain/entities/cart';
import { cartTotal, type CartCubit } from '../manager/cart_cubit';
import { CartItemWidget } from './cart_item_widget';
import { cartPriceText } from './cart_price_text';

type CartGroupWidgetProps = { group: Cart; cartCubit: CartCubit; testID: string };

/** One seller's lines under the seller's name and their subtotal; nothing for an empty group. */
export function CartGroupWidget({
  group,
  cartCubit,
  testID,
}: CartGroupWidgetProps): React.JSX.Element | null {
  useAppearance();
  // The check comes after the hook, because hooks have to run in the same order on each render and
  // a group can become empty while it is shown.
  if (group.cartItems.length === 0) return null;
  // cartTotal takes a list of groups, hence the one-element array. A line without an id is keyed
  // by position, and the "at-" prefix keeps position 0 apart from an id of 0.
  return (
    <View testID={testID} style={{ marginBottom: AppHeight.h16 }}>
      <View style={[styles.header, { marginBottom: AppHeight.h8 }]}>
        <Text testID={`${testID}.name`} style={[AppTextStyle.font14black600, styles.name]}>
          {group.name ?? ''}
        </Text>
        <Text testID={`${testID}.subtotal`} style={AppTextStyle.font14primary600}>
          {cartPriceText(cartTotal([group]))}
        </Text>
      </View>
      {group.cartItems.map((item, index) => (
        <CartItemWidget
          key={item.id ?? `at-${index}`}
          item={item}
          cartCubit={cartCubit}
          hasGapAbove={index > 0}
          testID={`cart.line.${item.id ?? `${testID}-${index}`}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
});
