/*
 * Draws one brand as a card, with the logo on top and the name centred in the space left below. It
 * shares the shop card's frame through cardStyle, so both grids look alike, and it takes no
 * touches.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { ErrorIcon } from '@/core/widgets/icons/app_icons';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { BrandsData } from '../../domain/entities/brands_data';
import { cardStyle } from './seller_card';

/** A brand of the Brands list. Nothing opens a brand: the store has no brand page. */
export function BrandCard({ brand, index }: { brand: BrandsData; index: number }) {
  const { isDark } = useAppearance();
  // Built from the place in the list, counted from 0: the third brand is "filter.brand.2", its
  // logo "filter.brand.2.logo" and its name "filter.brand.2.name".
  const testID = `filter.brand.${index}`;
  // The error icon's box has the same height as the logo, so a picture that fails to load does not
  // shift the name.
  return (
    <View testID={testID} style={[cardStyle(isDark), styles.fill]}>
      <CustomImageView
        testID={`${testID}.logo`}
        url={getImageURL(brand.logo)}
        height={AppHeight.h120}
        fit="contain"
        errorWidget={() => (
          <View style={[styles.centre, { height: AppHeight.h120 }]}>
            <ErrorIcon color={AppColors.red} />
          </View>
        )}
      />
      <View style={[styles.name, styles.centre]}>
        <Text testID={`${testID}.name`} numberOfLines={2} style={AppTextStyle.font14black400}>
          {brand.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card fills its grid cell, and overflow hidden clips the logo to the card's outline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
