/*
 * Draws the top bar of a seller's page from the details it is given: a back button where there is
 * somewhere to go back to, the framed logo, then the name above the stars. It loads nothing
 * itself. The safe-area inset is added as padding above the fixed-height row, so the row's content
 * stays clear of the status bar.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r, w } from '@/core/style/size_units';
import { DefaultBackButton } from '@/core/widgets/app_bar/default_back_button';
import { ErrorIcon } from '@/core/widgets/icons/app_icons';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { SellersDetailsData } from '../../domain/entities/sellers_details_data';
import { SellerRatingStars } from './seller_rating_stars';

/** The seller page's head: the shop's logo, name and rating. */
export function SellerDetailsAppBar({
  details,
}: {
  details: SellersDetailsData;
}): React.JSX.Element {
  // The result is dropped on purpose: the call makes the bar render again when the appearance
  // changes, and the AppColors values are read during that render.
  useAppearance();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. In that case, as when there is nothing to go back to, a 16 wide gap takes the button's
  // place.
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  // The frame's border takes 1 on each side, so the picture is 2 smaller: a frame of 55 holds a
  // picture of 53.
  const logoSize = AppHeight.h55;
  return (
    <View
      testID="seller.appBar"
      style={{ paddingTop: top, backgroundColor: AppColors.dynamicWhite }}
    >
      <View style={[styles.row, { height: AppHeight.h70 }]}>
        {navigation?.canGoBack() === true ? (
          <DefaultBackButton testID="seller.appBar.back" />
        ) : (
          <View style={{ width: 16 }} />
        )}
        <View
          style={[
            styles.logo,
            {
              width: logoSize,
              height: logoSize,
              borderRadius: r(10),
              borderColor: AppColors.lightGrey,
            },
          ]}
        >
          <CustomImageView
            testID="seller.appBar.logo"
            url={getImageURL(details.logo ?? '')}
            width={logoSize - 2}
            height={logoSize - 2}
            fit="cover"
            errorWidget={() => <ErrorIcon color={AppColors.red} />}
          />
        </View>
        <View style={{ width: w(10) }} />
        <View style={styles.column}>
          <Text testID="seller.appBar.name" numberOfLines={3} style={AppTextStyle.font12black400}>
            {details.name ?? ''}
          </Text>
          <View style={{ height: h(3) }} />
          <SellerRatingStars testID="seller.appBar.stars" rating={details.rating} />
        </View>
      </View>
    </View>
  );
}

/**
 * The logo frame clips its picture to the rounded corners. The column takes the width left in the
 * row, so a long name wraps there, up to three lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
});
