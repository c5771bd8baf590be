/*
 * Renders a titled block with a product's HTML description below the title. The markup goes to
 * HtmlView along with a text colour picked from the current appearance, and a tap on a picture
 * opens the single-image page with that picture's source.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { HtmlView } from '@/core/platform/html_view';
import { AppColors } from '@/core/style/app_colors';
import { AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { h } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';

/** The seller's description, shown as text and pictures without running anything in it. */
export function DescriptionsWidget({ description }: { description: string }): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  // Pictures get the width left between the side paddings: a 390-wide screen with a w8 of 8 gives
  // 374. This counts on the widget spanning the whole screen, so a change to the padding must be
  // made in both places.
  const { screenWidth } = useSizeExtention();
  return (
    <View
      testID="productDetails.description"
      style={{
        backgroundColor: AppColors.dynamicWhite,
        paddingHorizontal: AppWidth.w8,
        paddingVertical: h(16),
      }}
    >
      <Text style={AppTextStyle.font14black400}>{`${loc.t.productDetails.description}:`}</Text>
      <View style={{ height: 10 }} />
      <HtmlView
        testID="productDetails.description.html"
        html={description}
        color={isDark ? AppColors.white : AppColors.black}
        fontSize={14}
        imageWidth={screenWidth - 2 * AppWidth.w8}
        onImagePress={(src) => pushNamed('/singleImageShow', src)}
      />
    </View>
  );
}
