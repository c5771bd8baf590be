/*
 * Fits a seller's slider pictures into a carousel as wide as the screen. The screen width fixes
 * the height, and both sizes go to the carousel and to each picture. The page the carousel reports
 * comes back into local state, where it feeds the accessibility value.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { r } from '@/core/style/size_units';
import { AppCarousel, carouselTurnEveryMs } from '@/core/widgets/carousel/app_carousel';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { SellersDetailsData } from '../../domain/entities/sellers_details_data';

/**
 * Reuses the shared carousel's interval, so the two cannot drift apart.
 */
export const sellerSlideEveryMs = carouselTurnEveryMs;

/**
 * The shop's pictures, one page each, 2.8 times as wide as high. With two or more it
 * turns every five seconds and goes on from the last picture to the first.
 */
export function CarouselWidget({ details }: { details: SellersDetailsData }): React.JSX.Element {
  const { isArabic } = useAppearance();
  const { screenWidth: width } = useSizeExtention();
  // A screen 392 wide gives 392 / 2.8 = 140. The picture keeps this full height although the side
  // padding narrows it.
  const height = width / 2.8;
  const count = details.sliders.length;
  // A zero-based page index; the accessibility value adds 1, so the first page is told as 1.
  const [shown, setShown] = useState(0);
  return (
    <View
      testID="seller.carousel"
      accessibilityValue={{ min: 1, max: count, now: shown + 1 }}
      style={{ width, height }}
    >
      <AppCarousel
        testID="seller.carousel.row"
        items={details.sliders}
        width={width}
        height={height}
        isRtl={isArabic}
        loops
        enlargeFactor={0.3}
        onPageChanged={setShown}
        keyOf={(slider) => slider}
        renderItem={(slider) => (
          <View style={{ paddingHorizontal: AppWidth.w16 }}>
            <CustomImageView
              url={getImageURL(slider)}
              width={width - 2 * AppWidth.w16}
              height={height}
              fit="fill"
              radius={{ borderRadius: r(8) }}
            />
          </View>
        )}
      />
    </View>
  );
}
