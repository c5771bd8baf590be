import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r, w } from '@/core/style/size_units';

export type RankBand = { readonly label: string; readonly color: string };

/**
 * The customer's rank by the amount of their orders. The band above 10000 up to 20000
 * carries the Gold label in the silver colour, as the store names it.
 */
export function memberShipBand(ordersAmount: number): RankBand {
  if (ordersAmount > 100000) return { label: 'Diamond', color: AppColors.diamondConst };
  if (ordersAmount > 50000) return { label: 'Platinum', color: AppColors.platinumConst };
  if (ordersAmount > 20000) return { label: 'Gold', color: AppColors.goldConst };
  if (ordersAmount > 10000) return { label: 'Gold', color: AppColors.silverConst };
  return { label: 'Standard', color: AppColors.grey };
}

/** The rank badge of the logged-in header; its labels are the same words in both languages. */
export function MembershipWidget({ ordersAmount }: { ordersAmount: number }): React.JSX.Element {
  const band = memberShipBand(ordersAmount);
  return (
    <View
      testID="profile.header.rank"
      style={[
        styles.badge,
        { backgroundColor: band.color, borderRadius: r(6), paddingHorizontal: w(8) },
      ]}
    >
      <Text testID="profile.header.rank.label" style={AppTextStyle.font12constWhite600}>
        {band.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingVertical: 2 },
});
