import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ScrollView } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { AppWidth } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { r } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { SellersDetailsData } from '../../domain/entities/sellers_details_data';

export const sellerSlideEveryMs = 5000;
const turnMs = 1000;
const sideScale = 0.7;

/**
 * The shop's pictures, one page each, 2.8 times as wide as high. With two or more it
 * turns every five seconds, each turn a one-second ease-in, and goes on from the last
 * picture to the first: a copy of the first page follows the last, and the row jumps back
 * to the real first page once the copy is in view. In Arabic the row runs right to left.
 */
export function CarouselWidget({ details }: { details: SellersDetailsData }): React.JSX.Element {
  const { isArabic } = useAppearance();
  const { screenWidth: width } = useSizeExtention();
  const height = width / 2.8;
  const sliders = details.sliders;
  const count = sliders.length;
  const loops = count >= 2;
  const slots = loops ? [...sliders, sliders[0]!] : sliders;
  const lastSlot = slots.length - 1;
  // The row itself is always laid out left to right, so offsets read the same everywhere.
  const offsetOf = (slot: number) => (isArabic ? lastSlot - slot : slot) * width;
  const slotAt = (offset: number) => {
    const position = Math.round(offset / width);
    return isArabic ? lastSlot - position : position;
  };

  const scroll = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(offsetOf(0)));
  const [turn] = useState(() => new Animated.Value(0));
  const slotNow = useRef(0);
  // The row starts over at its first picture when its size, direction or pictures change.
  const layout = `${width}|${isArabic}|${count}`;
  const [shownAt, setShownAt] = useState({ layout, index: 0 });
  const shown = shownAt.layout === layout ? shownAt.index : 0;
  const setShown = (index: number) => setShownAt({ layout, index });
  const [isDragging, setIsDragging] = useState(false);

  const jumpTo = (slot: number) => {
    slotNow.current = slot;
    scroll.current?.scrollTo({ x: offsetOf(slot), animated: false });
  };

  useLayoutEffect(() => {
    jumpTo(0);
    // jumpTo depends only on what is listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout]);

  useEffect(() => {
    if (!loops || isDragging) return;
    const timer = setInterval(() => {
      const from = slotNow.current;
      const to = from + 1;
      setShown(to % count);
      turn.setValue(offsetOf(from));
      const follow = turn.addListener(({ value }) =>
        scroll.current?.scrollTo({ x: value, animated: false }),
      );
      Animated.timing(turn, {
        toValue: offsetOf(to),
        duration: turnMs,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start(() => {
        turn.removeListener(follow);
        jumpTo(to === count ? 0 : to);
      });
    }, sellerSlideEveryMs);
    return () => clearInterval(timer);
    // offsetOf and jumpTo depend only on what is listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loops, isDragging, count, width, isArabic, turn]);

  const settle = (offset: number) => {
    const slot = Math.min(lastSlot, Math.max(0, slotAt(offset)));
    if (loops && slot === count) jumpTo(0);
    else slotNow.current = slot;
    setShown(slot % Math.max(1, count));
  };

  return (
    <View
      testID="seller.carousel"
      accessibilityValue={{ min: 1, max: count, now: shown + 1 }}
      style={{ width, height }}
    >
      <Animated.ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={loops}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.ltr}
        contentContainerStyle={[styles.ltr, { flexDirection: isArabic ? 'row-reverse' : 'row' }]}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        onScrollBeginDrag={() => setIsDragging(true)}
        onScrollEndDrag={() => setIsDragging(false)}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      >
        {slots.map((slider, slot) => {
          const centre = offsetOf(slot);
          const scale = loops
            ? scrollX.interpolate({
                inputRange: [centre - width, centre, centre + width],
                outputRange: [sideScale, 1, sideScale],
                extrapolate: 'clamp',
              })
            : 1;
          return (
            <Animated.View
              key={`${slot}.${slider}`}
              testID={`seller.carousel.page.${slot}`}
              style={{ width, height, paddingHorizontal: AppWidth.w16, transform: [{ scale }] }}
            >
              <CustomImageView
                url={getImageURL(slider)}
                width={width - 2 * AppWidth.w16}
                height={height}
                fit="fill"
                radius={{ borderRadius: r(8) }}
              />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
});
