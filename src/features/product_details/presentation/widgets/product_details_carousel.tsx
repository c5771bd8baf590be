import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { useSizeExtention } from '@/core/style/size_extention';
import { r } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { Photo } from '../../domain/entities/photo';

type ProductDetailsCarouselProps = { photos: readonly Photo[] };

/** The product's photos, one square page each, swiped sideways. */
export function ProductDetailsCarousel({ photos }: ProductDetailsCarouselProps): React.JSX.Element {
  const { screenWidth } = useSizeExtention();
  return (
    <View testID="productDetails.photos" style={{ width: screenWidth, height: screenWidth }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {photos.map((photo, index) => (
          <View
            key={`${photo.path}.${index}`}
            style={[styles.slide, { width: screenWidth, height: screenWidth }]}
          >
            <CustomImageView
              testID={`productDetails.photos.${index}`}
              url={getImageURL(photo.path)}
              width={screenWidth}
              height={screenWidth}
              fit="contain"
              radius={{ borderRadius: r(8) }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: AppColors.white },
});
