/*
 * Draws grey blocks in the layout of a review row: a rounded one where the picture goes and a
 * stack of bars where the texts go, each wrapped in its own `DefaultAppShimmer`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { h, w } from '@/core/style/size_units';
import { useSizeExtention } from '@/core/style/size_extention';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';

/** The shape of a review row while the reviews load. */
export function ReviewsShimmerItem({
  testID = 'reviewsShimmerItem',
}: {
  testID?: string;
}): React.JSX.Element {
  const { screenWidth } = useSizeExtention();
  // The width is a share of the whole screen, not of the column: on a screen 400 wide the calls
  // below give bars of 200, 80 and 40.
  const bar = (fraction: number) => (
    <DefaultAppShimmer
      child={
        <View
          style={{ width: screenWidth * fraction, height: h(8), backgroundColor: AppColors.grey }}
        />
      }
    />
  );
  return (
    <View testID={testID} style={styles.row}>
      <DefaultAppShimmer
        child={
          <View
            style={{
              width: w(40),
              height: h(40),
              borderRadius: h(40),
              backgroundColor: AppColors.grey,
            }}
          />
        }
      />
      <View style={{ width: w(10) }} />
      <View style={styles.column}>
        {bar(0.5)}
        <View style={{ height: h(10) }} />
        {bar(0.2)}
        <View style={{ height: h(10) }} />
        {bar(0.1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'flex-start' },
});
