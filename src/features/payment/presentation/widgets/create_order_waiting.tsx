/*
 * Shows a centred, translated line of text that fills the space left by its parent while an order
 * is being made.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useLoc } from '@/l10n/localizations_context';

/** "Create Order ..." in the middle of the page, until the order is made. */
export function CreateOrderWaiting(): React.JSX.Element {
  // Called for its effect on rendering; the text style below is read anew each time.
  useAppearance();
  const loc = useLoc();
  return (
    <View testID="gateway.creatingOrder" style={styles.centre}>
      <Text style={AppTextStyle.font16black500}>{loc.t.payment.createOrder}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
