/*
 * Puts the slider pictures into the shared AppCarousel and lays the page dots over its lower edge.
 * The current page is kept here: the carousel reports a change, the index is stored, and the dots
 * are drawn from it. Both parts get the same reading direction, so they run the same way.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { r } from '@/core/style/size_units';
import { AppCarousel, carouselTurnEveryMs } from '@/core/widgets/carousel/app_carousel';
import { PageDots } from '@/core/widgets/carousel/page_dots';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { SliderData } from '../../domain/entities/slider_data';

/**
 * An alias of the shared interval, not a second value, so code that steps a clock by it stays in
 * line with the carousel.
 */
export const autoPlayMs = carouselTurnEveryMs;

/**
 * The home page's pictures, a page each. With two or more it turns by itself every five
 * seconds and goes on from the last page to the first; the dots follow every change.
 */
export function HomeCarousel({ sliders }: { sliders: readonly SliderData[] }): React.JSX.Element {
  const { isArabic } = useAppearance();
  const { screenWidth: width } = useSizeExtention();
  // The height follows the width: a screen 420 wide gives a carousel 150 high.
  const height = width / 2.8;
  const [currentIndex, setCurrentIndex] = useState(0);
  // Each page is as wide as the screen while its picture gives up the padding on both sides. The
  // layer with the dots takes no touches, so swipes that start on it still reach the carousel.
  return (
    <View testID="home.carousel" style={{ width, height }}>
      <AppCarousel
        testID="home.carousel.row"
        items={sliders}
        width={width}
        height={height}
        isRtl={isArabic}
        loops
        enlargeFactor={0.3}
        onPageChanged={setCurrentIndex}
        keyOf={(slider) => slider.photo}
        renderItem={(slider) => (
          <View style={{ paddingHorizontal: AppWidth.w16 }}>
            <CustomImageView
              url={getImageURL(slider.photo)}
              width={width - 2 * AppWidth.w16}
              height={height}
              fit="fill"
              radius={{ borderRadius: r(8) }}
            />
          </View>
        )}
      />
      <View style={[styles.dots, { bottom: AppHeight.h4 }]} pointerEvents="none">
        <PageDots
          testID="home.carousel.dot"
          count={sliders.length}
          index={currentIndex}
          isRtl={isArabic}
          inactiveColor={AppColors.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
