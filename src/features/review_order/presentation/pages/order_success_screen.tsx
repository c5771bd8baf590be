/*
 * Renders an animation with two localized lines of confirmation, and on mounting starts a single
 * timer that replaces the page with the orders list. The page needs no input from the shopper: the
 * effect alone drives the move, and unmounting first calls it off.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { replaceRoute } from '@/config/routes/checkout_navigation';
import { OrderSuccessAnimation } from '../widgets/order_success_animation';

const leaveAfterMs = 3000;

/** Confirms the order for a moment, then gives its place to the orders list. */
export function OrderSuccessScreen(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // A route's key is unique to one entry in the navigator, unlike its name, so replaceRoute is
  // told exactly which opening of the page to replace.
  const { key } = useRoute();

  useEffect(() => {
    // Once per opening; leaving the page before the delay ends cancels it.
    const timer = setTimeout(() => replaceRoute(key, '/orders'), leaveAfterMs);
    return () => clearTimeout(timer);
  }, [key]);

  return (
    <View
      testID="orderSuccess.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <OrderSuccessAnimation size={w(200)} />
      <Text testID="orderSuccess.title" style={[AppTextStyle.font20primary600, styles.text]}>
        {loc.t.reviewOrder.operationSuccessful}
      </Text>
      <View style={{ height: AppHeight.h20 }} />
      <Text testID="orderSuccess.message" style={[AppTextStyle.font16darkGrey400, styles.text]}>
        {loc.t.reviewOrder.orderPlaced}
      </Text>
      <View style={{ height: AppHeight.h100 }} />
    </View>
  );
}

/**
 * Created once when the module loads, which is why the background colour is read from AppColors
 * inline at render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
