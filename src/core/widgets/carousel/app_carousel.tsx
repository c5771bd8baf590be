import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { CarouselPages } from './carousel_pages';

export const carouselTurnEveryMs = 5000;
export const carouselTurnMs = 1000;
// react-native-web has no native driver; there the same animations run in JS.
const useNativeDriver = Platform.OS !== 'web';

export type AppCarouselProps<T> = {
  readonly items: readonly T[];
  readonly width: number;
  readonly height: number;
  readonly renderItem: (item: T, page: number) => React.ReactNode;
  readonly keyOf: (item: T, page: number) => string;
  readonly isRtl: boolean;
  /** With two or more items: wraps around endlessly and turns every five seconds. */
  readonly loops?: boolean;
  /** How much smaller a page is one page away from the centre (0: not at all). */
  readonly enlargeFactor?: number;
  readonly initialPage?: number;
  readonly scrollEnabled?: boolean;
  readonly onPageChanged?: (page: number) => void;
  /** The row is `${testID}`, each slot `${testID}.page.${slot}` with the page it shows. */
  readonly testID: string;
};

/**
 * The one sideways carousel of the app: a paging scroll view, a page a view. A wrapping
 * carousel turns on by itself in a one-second ease-in: the pages slide by a transform on
 * the native driver and the scroll view then moves under them without animation, so the
 * turn runs off the JS thread and a swipe always starts from a real scroll position.
 */
export function AppCarousel<T>({
  items,
  width,
  height,
  renderItem,
  keyOf,
  isRtl,
  loops: wantsLoop = false,
  enlargeFactor = 0,
  initialPage = 0,
  scrollEnabled = true,
  onPageChanged,
  testID,
}: AppCarouselProps<T>): React.JSX.Element {
  const count = items.length;
  const pages = new CarouselPages(count, wantsLoop);
  const slots = Array.from({ length: pages.slotCount }, (_, slot) => pages.pageOfSlot(slot));
  const offsetOf = (slot: number) => pages.offsetOf(slot, width, isRtl);

  const initialSlot = pages.slotOfPage(initialPage);
  const scroll = useRef<ScrollView>(null);
  // What the scroll handlers read between renders: the slot the row rests on or turns to,
  // whether a finger holds the row, and the newest handlers.
  const [live] = useState(() => new LiveRow(initialSlot));
  const [scrollX] = useState(() => new Animated.Value(offsetOf(initialSlot)));
  // How far the pages are slid by a running turn, on top of the scroll offset.
  const [turnShift] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(() => pages.pageOfSlot(initialSlot));
  const [isDragging, setIsDragging] = useState(false);

  const jumpTo = (slot: number) => {
    live.setSlot(slot);
    scroll.current?.scrollTo({ x: offsetOf(slot), animated: false });
  };

  // Size, direction or number of pages changed: the row stays on the page it showed.
  const layout = `${width}|${isRtl}|${count}|${pages.loops}`;
  useLayoutEffect(() => {
    jumpTo(pages.slotOfPage(Math.min(page, Math.max(0, count - 1))));
    // jumpTo reads only what `layout` names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout]);

  /** A row at rest on a copy jumps to the page itself; the dots follow the nearest page. */
  const follow = (offset: number) => {
    const slot = pages.slotAt(offset, width, isRtl);
    setPage(pages.pageOfSlot(slot));
    const isAtRest = Math.abs(offset - offsetOf(slot)) < 1 && !live.isDragging;
    if (!isAtRest) return;
    const settled = pages.settledSlot(slot);
    if (settled !== slot) jumpTo(settled);
    else live.setSlot(slot);
  };

  const shownPage = Math.min(page, Math.max(0, count - 1));
  useLayoutEffect(() => {
    live.setHandlers(follow, onPageChanged);
  });
  useEffect(() => {
    live.onPageChanged?.(shownPage);
  }, [shownPage, live]);

  useEffect(() => {
    if (!pages.loops || isDragging) return;
    const timer = setInterval(() => {
      const from = live.slot;
      const to = from + 1;
      const landed = pages.settledSlot(to);
      live.setSlot(landed);
      setPage(pages.pageOfSlot(to));
      turnShift.setValue(0);
      Animated.timing(turnShift, {
        toValue: offsetOf(from) - offsetOf(to),
        duration: carouselTurnMs,
        easing: Easing.in(Easing.cubic),
        useNativeDriver,
      }).start(() => {
        // Also when a swipe cut the turn short: the row ends on the page it was turning to.
        scroll.current?.scrollTo({ x: offsetOf(landed), animated: false });
        turnShift.setValue(0);
      });
    }, carouselTurnEveryMs);
    return () => {
      clearInterval(timer);
      turnShift.stopAnimation();
    };
    // offsetOf and pages follow from what `layout` names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout, isDragging, turnShift]);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        live.follow(event.nativeEvent.contentOffset.x),
    }),
  );

  const dragging = (isNow: boolean) => {
    live.setDragging(isNow);
    setIsDragging(isNow);
  };

  // What a page's scale follows: where the row shows it, the running turn included.
  const seenX = Animated.subtract(scrollX, turnShift);

  return (
    <Animated.ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled && count >= 2}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[styles.ltr, { width, height }]}
      // The pages are the content's own children: in the browser each is a snap point.
      contentContainerStyle={[styles.ltr, { flexDirection: isRtl ? 'row-reverse' : 'row' }]}
      onScroll={onScroll}
      onContentSizeChange={() => jumpTo(live.slot)}
      onScrollBeginDrag={() => dragging(true)}
      onScrollEndDrag={(event) => {
        dragging(false);
        follow(event.nativeEvent.contentOffset.x);
      }}
      onMomentumScrollEnd={(event) => follow(event.nativeEvent.contentOffset.x)}
    >
      {slots.map((shown, slot) => {
        const centre = offsetOf(slot);
        const scale =
          enlargeFactor > 0 && count >= 2
            ? seenX.interpolate({
                inputRange: [centre - width, centre, centre + width],
                outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
                extrapolate: 'clamp',
              })
            : 1;
        const item = items[shown] as T;
        return (
          <Animated.View
            key={`${slot}.${keyOf(item, shown)}`}
            testID={`${testID}.page.${slot}`}
            aria-valuenow={shown}
            style={{ width, height, transform: [{ translateX: turnShift }, { scale }] }}
          >
            {renderItem(item, shown)}
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

/** What the scroll handlers read between renders. */
class LiveRow {
  slot: number;
  isDragging = false;
  follow: (offset: number) => void = () => undefined;
  onPageChanged: ((page: number) => void) | undefined;

  constructor(slot: number) {
    this.slot = slot;
  }

  setSlot(slot: number): void {
    this.slot = slot;
  }

  setDragging(isDragging: boolean): void {
    this.isDragging = isDragging;
  }

  setHandlers(follow: (offset: number) => void, onPageChanged?: (page: number) => void): void {
    this.follow = follow;
    this.onPageChanged = onPageChanged;
  }
}

const styles = StyleSheet.create({
  // The row is always laid out left to right, so offsets read the same on every platform.
  ltr: { direction: 'ltr' },
});
