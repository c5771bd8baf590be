import React from 'react';
import { ScrollView, View } from 'react-native';

import type { Product } from '@/core/entity/product';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { w } from '@/core/style/size_units';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { ProductItem } from '@/core/widgets/product_item';
import { DefaultAppIndicator } from './default_app_indicator';
import type { RowScrollPosition } from './row_scroll_position';

type ProductRowProps = {
  products: readonly Product[];
  /** The height of the row's box. */
  height: number;
  position: RowScrollPosition;
  testID: string;
};

/** A sideways row of product cards with its position indicator under it. */
export function ProductRow({ products, height, position, testID }: ProductRowProps) {
  const { screenWidth } = useSizeExtention();
  return (
    <View testID={testID}>
      <View style={{ height }}>
        <ScrollView
          testID={`${testID}.scroll`}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={position.onScroll}
          contentContainerStyle={{
            paddingHorizontal: AppWidth.w16,
            paddingVertical: AppHeight.h2,
          }}
        >
          {products.map((product, index) => (
            <View
              key={product.id}
              style={{ flexDirection: 'row', marginStart: index === 0 ? 0 : w(16) }}
            >
              <ProductItem product={product} width={screenWidth * 0.42} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={{ height: AppHeight.h10 }} />
      <DefaultAppIndicator controller={position} testID={`${testID}.indicator`} />
    </View>
  );
}

/** Five placeholder cards in a row that doesn't scroll, while the row loads. */
export function ProductRowPlaceholder({ height, testID }: { height: number; testID: string }) {
  const { screenWidth } = useSizeExtention();
  return (
    <View
      testID={testID}
      style={{
        height,
        flexDirection: 'row',
        overflow: 'hidden',
        paddingHorizontal: AppWidth.w16,
        paddingVertical: AppHeight.h4,
      }}
    >
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={{ marginStart: index === 0 ? 0 : w(16) }}>
          <DefaultAppShimmer
            testID={`${testID}.shimmer`}
            width={screenWidth * 0.42}
            height={height - 2 * AppHeight.h4}
          />
        </View>
      ))}
    </View>
  );
}
