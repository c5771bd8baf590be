/*
 * Shows one shop as a card with its logo above its name, and opens the seller's page by id when
 * tapped. The box style is worked out from the dark-mode flag at each render, and this card then
 * adds its own fill style to it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { defaultAppBoxShadow } from '@/core/style/shapes';
import { r } from '@/core/style/size_units';
import { placeholderImagePath } from '@/core/widgets/image/app_assets';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { SellersData } from '../../domain/entities/sellers_data';

/** A shop of the Sellers list; a tap opens its page. */
export function SellerCard({ seller }: { seller: SellersData }): React.JSX.Element {
  const { isDark } = useAppearance();
  const testID = `filter.seller.${seller.id}`;
  // The logo is given a height but no width, and contain keeps the whole picture visible. The
  // error widget puts the placeholder image in its place, at h120 against the logo's h140.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => pushNamedRoute('/sellerDetails', seller.id)}
      style={[cardStyle(isDark), styles.fill]}
    >
      <CustomImageView
        testID={`${testID}.logo`}
        url={getImageURL(seller.logo)}
        height={AppHeight.h140}
        width={undefined}
        fit="contain"
        errorWidget={() => (
          <View style={{ height: AppHeight.h120 }}>
            <CustomImageView imagePath={placeholderImagePath} height={AppHeight.h120} />
          </View>
        )}
      />
      <Text testID={`${testID}.name`} numberOfLines={2} style={AppTextStyle.font12black400}>
        {seller.name}
      </Text>
    </Pressable>
  );
}

/** The box shop and brand cards share. */
export function cardStyle(isDark: boolean) {
  // Returns an array that a caller can nest in its own style list: React Native flattens nested
  // arrays, and a later entry overrides an earlier one.
  return [
    {
      paddingHorizontal: AppWidth.w16,
      paddingVertical: AppHeight.h16,
      borderRadius: r(10),
      backgroundColor: isDark ? AppColors.darkCard : AppColors.white,
    },
    defaultAppBoxShadow(),
  ];
}

/**
 * flex lets the card fill the cell it is placed in, and overflow hidden clips the content at the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', overflow: 'hidden' },
});
