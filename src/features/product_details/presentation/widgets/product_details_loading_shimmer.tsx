import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';

/** The page's placeholder while the details load. */
export function ProductDetailsLoadingShimmer(): React.JSX.Element {
  // The result is not used here. The dynamic colours below are read during render, so a change of
  // mode reaches them only when this component renders again.
  useAppearance();
  const { screenWidth, screenHeight } = useSizeExtention();
  // The fraction is of the whole screen, not of the padded section: 0.3 on a screen 360 wide gives
  // a bar of 108.
  const bar = (fraction: number, height: number, key: string) => (
    <DefaultAppShimmer key={key} width={screenWidth * fraction} height={height} />
  );
  // The padding of 8 on both sides is the 16 taken off the image block's width below, so a 360
  // screen leaves a block of 344 that exactly fills the section.
  const section = { backgroundColor: AppColors.dynamicWhite, padding: 8 };
  return (
    <View testID="productDetails.loading" style={styles.column}>
      <View style={section}>
        <DefaultAppShimmer width={screenWidth - 16} height={screenHeight * 0.47} />
        <View style={{ height: 20 }} />
        {bar(0.3, AppHeight.h20, 'title')}
        {[0, 1, 2].map((i) => (
          <React.Fragment key={i}>
            <View style={{ height: 10 }} />
            {bar(0.3, AppHeight.h10, `line${i}`)}
          </React.Fragment>
        ))}
      </View>
      <View style={{ height: 7 }} />
      <View style={section}>
        <View style={styles.row}>
          {bar(0.15, AppHeight.h10, 'a')}
          <View style={{ width: 8 }} />
          {bar(0.3, AppHeight.h20, 'b')}
          <View style={{ width: 8 }} />
          {bar(0.15, AppHeight.h10, 'c')}
        </View>
        <View style={{ height: 10 }} />
        <View style={styles.row}>
          {bar(0.2, AppHeight.h10, 'd')}
          <View style={{ width: 10 }} />
          {bar(0.2, AppHeight.h10, 'e')}
        </View>
        <View style={{ height: 10 }} />
        <View style={styles.row}>
          <DefaultAppShimmer
            child={
              <View
                style={{ width: AppWidth.w35, height: AppWidth.w35, borderRadius: AppWidth.w35 }}
              />
            }
          />
          <View style={{ width: 7 }} />
          {bar(0.2, AppHeight.h10, 'f')}
          <View style={{ width: 7 }} />
          {bar(0.2, AppHeight.h10, 'g')}
        </View>
      </View>
      <View style={{ height: 7 }} />
      <View style={{ height: AppHeight.h50, backgroundColor: AppColors.dynamicWhite }} />
    </View>
  );
}

/**
 * The blocks have fixed heights and don't shrink to fit, so `overflow` cuts off what runs past the
 * column on a short screen.
 */
const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
