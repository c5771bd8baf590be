/*
 * Draws a heading and, under it, a horizontal list of product cards. The products come from the
 * caller and are shown in the order given; scrolling is left to `FlatList`, and each card is a
 * `ProductItem`.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import type { Product } from '@/core/entity/product';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { h, w } from '@/core/style/size_units';
import { ProductItem } from '@/core/widgets/product_item';
import { useLoc } from '@/l10n/localizations_context';

/** The related products, in one row that scrolls sideways. */
export function ProductYouMayLikeWidget({
  products,
}: {
  /**
   * The ids become the list keys, so they must be unique. An empty array still draws the heading
   * and a blank row of full height.
   */
  products: readonly Product[];
}): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  // A horizontal list needs its height set, here on the list itself. Cards are 28 % of the screen
  // wide, 100.8 on a 360 screen, and the separator adds space between cards but not at the ends.
  return (
    <View
      testID="productDetails.related"
      style={{ backgroundColor: AppColors.dynamicWhite, paddingVertical: 16 }}
    >
      <Text style={[AppTextStyle.font14black400, { paddingHorizontal: AppWidth.w16 }]}>
        {loc.t.productDetails.productYouMayLike}
      </Text>
      <View style={{ height: 10 }} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: AppHeight.h190 }}
        contentContainerStyle={{ paddingHorizontal: AppWidth.w16, paddingVertical: h(8) }}
        data={products}
        keyExtractor={(product) => String(product.id)}
        ItemSeparatorComponent={() => <View style={{ width: w(10) }} />}
        renderItem={({ item }) => <ProductItem product={item} width={screenWidth * 0.28} />}
      />
    </View>
  );
}
