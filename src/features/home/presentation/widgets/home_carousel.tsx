import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ScrollView } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { r } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { SliderData } from '../../domain/entities/slider_data';
import { scrollFraction } from './row_scroll_position';

export const autoPlayMs = 5000;
const dotGap = 8;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The home page's pictures, a page each. With two or more it turns by itself every five
 * seconds, from the last page back to the first; the dots follow every change.
 */
export function HomeCarousel({ sliders }: { sliders: readonly SliderData[] }): React.JSX.Element {
  const { isArabic } = useAppearance();
  const { screenWidth: width } = useSizeExtention();
  const height = width / 2.8;
  const count = sliders.length;
  const canPlay = count >= 2;
  const scroll = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const shownIndex = Math.min(currentIndex, Math.max(0, count - 1));
  const maxOffset = width * (count - 1);

  // Offsets run from the start of the row in each reading direction and platform.
  const offsetOf = (index: number) => {
    if (!isArabic) return index * width;
    return Platform.OS === 'web' ? -index * width : maxOffset - index * width;
  };

  const shownNow = useRef(0);
  useEffect(() => {
    shownNow.current = currentIndex;
  }, [currentIndex]);

  useEffect(() => {
    if (!canPlay || isDragging) return;
    const timer = setInterval(() => {
      const next = (shownNow.current + 1) % count;
      scroll.current?.scrollTo({ x: offsetOf(next), animated: true });
      setCurrentIndex(next);
    }, autoPlayMs);
    return () => clearInterval(timer);
    // offsetOf depends only on what is listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canPlay, isDragging, count, width, isArabic]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver,
    listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      const fraction = scrollFraction(
        event.nativeEvent.contentOffset.x,
        maxOffset,
        isArabic,
        Platform.OS,
      );
      const index = Math.round(fraction * (count - 1));
      if (count > 1 && index !== currentIndex) setCurrentIndex(index);
    },
  });

  return (
    <View testID="home.carousel" style={{ width, height }}>
      <Animated.ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={canPlay}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setIsDragging(true)}
        onScrollEndDrag={() => setIsDragging(false)}
      >
        {sliders.map((slider, index) => {
          const centre = offsetOf(index);
          const scale = canPlay
            ? scrollX.interpolate({
                inputRange: [centre - width, centre, centre + width],
                outputRange: [0.7, 1, 0.7],
                extrapolate: 'clamp',
              })
            : 1;
          return (
            <Animated.View
              key={`${index}.${slider.photo}`}
              testID={`home.carousel.page.${index}`}
              style={{ width, height, paddingHorizontal: AppWidth.w16, transform: [{ scale }] }}
            >
              <CustomImageView
                url={getImageURL(slider.photo)}
                width={width - 2 * AppWidth.w16}
                height={height}
                fit="fill"
                radius={{ borderRadius: r(8) }}
              />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <PageDots count={count} index={shownIndex} isRtl={isArabic} />
    </View>
  );
}

function PageDots({ count, index, isRtl }: { count: number; index: number; isRtl: boolean }) {
  const dot = r(10);
  const step = dot + dotGap;
  const [head] = useState(() => new Animated.Value(index));
  const [tail] = useState(() => new Animated.Value(index));
  const [move, setMove] = useState({ from: index, to: index });
  if (move.to !== index) setMove({ from: move.to, to: index });
  const isForward = move.to >= move.from;

  useEffect(() => {
    // The head runs ahead and the tail catches up: the dot stretches, then shrinks.
    Animated.parallel([
      Animated.timing(head, {
        toValue: move.to,
        duration: 300,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(tail, {
        toValue: move.to,
        duration: 300,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
    ]).start();
  }, [move, head, tail]);

  const lead = isForward ? tail : head;
  const trail = isForward ? head : tail;
  // Moved by a transform, which is physical: towards the left in Arabic.
  const shift = Animated.multiply(lead, isRtl ? -step : step);
  const stretch = Animated.add(Animated.multiply(Animated.subtract(trail, lead), step), dot);

  return (
    <View style={[styles.dots, { bottom: AppHeight.h4 }]} pointerEvents="none">
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={`home.carousel.dot.${i}`}
            accessibilityState={{ selected: i === index }}
            style={{
              width: dot,
              height: dot,
              borderRadius: 16,
              marginStart: i === 0 ? 0 : dotGap,
              backgroundColor: AppColors.white,
            }}
          />
        ))}
        <Animated.View
          testID="home.carousel.dot.active"
          style={[styles.worm, { height: dot, width: stretch, transform: [{ translateX: shift }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  row: { flexDirection: 'row' },
  worm: {
    position: 'absolute',
    top: 0,
    start: 0,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
  },
});
