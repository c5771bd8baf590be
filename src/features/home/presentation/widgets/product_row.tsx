import React, { useState } from 'react';
import { ScrollView, View, type NativeScrollEvent } from 'react-native';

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

/** Cards drawn past the row's visible end, so that a scroll meets drawn cards. */
const cardsBeyondView = 2;

/**
 * How many of a row's cards to draw: those from its start to the end of the part in view,
 * and a few beyond.
 */
function cardsToDraw(scrolledFromStart: number, viewWidth: number, step: number): number {
  return Math.ceil((Math.max(0, scrolledFromStart) + viewWidth) / step) + cardsBeyondView;
}

/**
 * A sideways row of product cards with its position indicator under it. It draws the cards
 * in view and a few beyond, and the others as the row scrolls to them; until then each
 * keeps its place as an empty box of its width, so the row's length, and its indicator,
 * stay as they are.
 */
export function ProductRow({ products, height, position, testID }: ProductRowProps) {
  const { screenWidth } = useSizeExtention();
  const cardWidth = screenWidth * 0.42;
  const step = cardWidth + w(16);
  const [drawn, setDrawn] = useState(() => cardsToDraw(0, screenWidth, step));
  const onScroll = (event: { nativeEvent: NativeScrollEvent }) => {
    position.onScroll(event);
    const { contentSize, layoutMeasurement } = event.nativeEvent;
    // The position reads the offset from the row's start in either reading direction.
    const scrolled = position.fraction * (contentSize.width - layoutMeasurement.width);
    const needed = cardsToDraw(scrolled, layoutMeasurement.width, step);
    setDrawn((current) => Math.max(current, needed));
  };
  return (
    <View testID={testID}>
      <View style={{ height }}>
        <ScrollView
          testID={`${testID}.scroll`}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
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
              {index < drawn ? (
                <ProductItem product={product} width={cardWidth} />
              ) : (
                <View style={{ width: cardWidth }} />
              )}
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
