import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { r } from '@/core/style/size_units';

const dotGap = 8;
const moveMs = 300;

type PageDotsProps = {
  readonly count: number;
  readonly index: number;
  readonly isRtl: boolean;
  readonly inactiveColor: string;
  /** The dots are `${testID}.${i}`, the moving one `${testID}.active`. */
  readonly testID: string;
};

/** One dot per page; the active one runs to the new page like a worm. */
export function PageDots({
  count,
  index,
  isRtl,
  inactiveColor,
  testID,
}: PageDotsProps): React.JSX.Element {
  const dot = r(10);
  const step = dot + dotGap;
  const [head] = useState(() => new Animated.Value(index));
  const [tail] = useState(() => new Animated.Value(index));
  const [move, setMove] = useState({ from: index, to: index });
  if (move.to !== index) setMove({ from: move.to, to: index });
  const isForward = move.to >= move.from;

  useEffect(() => {
    // The head runs ahead and the tail catches up: the dot stretches, then shrinks. Width
    // is a layout property, so this one runs off the native driver.
    Animated.parallel([
      Animated.timing(head, {
        toValue: move.to,
        duration: moveMs,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(tail, {
        toValue: move.to,
        duration: moveMs,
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
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`${testID}.${i}`}
          aria-selected={i === index}
          style={{
            width: dot,
            height: dot,
            borderRadius: 16,
            marginStart: i === 0 ? 0 : dotGap,
            backgroundColor: inactiveColor,
          }}
        />
      ))}
      <Animated.View
        testID={`${testID}.active`}
        style={[styles.worm, { height: dot, width: stretch, transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  worm: {
    position: 'absolute',
    top: 0,
    start: 0,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
  },
});
