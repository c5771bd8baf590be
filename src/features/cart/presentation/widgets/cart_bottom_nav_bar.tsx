/*
 * Draws the bar below the cart, with the total in a row above the button. It keeps no state: the
 * amount and the action come from the page, which also decides whether the bar is there at all.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { BottomBar } from '@/core/widgets/bottom_bar';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { useLoc } from '@/l10n/localizations_context';
import { cartPriceText } from './cart_price_text';

type CartBottomNavBarProps = {
  /** The amount shown; nothing is shown without one. */
  total: number | undefined;
  /**
   * Takes no argument and returns nothing, so the bar does not wait for what it starts.
   */
  onContinue: () => void;
};

/** "Total Amount" with the total, and "Continue" below, always enabled. */
export function CartBottomNavBar({ total, onContinue }: CartBottomNavBarProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // Only undefined leaves the amount blank. A total of 0 is still written as a price, which a
  // plain truth test would drop.
  return (
    <BottomBar testID="cart.bottomBar">
      <View style={styles.row}>
        <Text style={AppTextStyle.font14darkGrey600}>{loc.t.cart.totalAmount}</Text>
        <Text testID="cart.total" style={AppTextStyle.font16primary500}>
          {total === undefined ? '' : cartPriceText(total)}
        </Text>
      </View>
      <View style={{ height: AppHeight.h8 }} />
      <DefaultButton testID="cart.continue" text={loc.t.cart.continue} onTap={onContinue} />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
