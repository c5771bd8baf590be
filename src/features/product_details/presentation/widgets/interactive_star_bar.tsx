import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { StarIcon } from '@/core/widgets/icons/app_icons';
import { useLoc } from '@/l10n/localizations_context';

const stars = [1, 2, 3, 4, 5] as const;

/** The star under a point `offset` from the row's left edge: 1 to 5, never fewer than 1. */
export function starAt(offset: number, starSize: number, isRtl: boolean): number {
  const fromLeft = Math.min(Math.max(Math.floor(offset / starSize) + 1, 1), 5);
  return isRtl ? 6 - fromLeft : fromLeft;
}

type InteractiveStarBarProps = {
  rating: number;
  size: number;
  color: string;
  emptyColor: string;
  /** Hears every new whole star count, 1 to 5. */
  onRatingUpdate: (rating: number) => void;
  testID?: string;
};

/** Five stars the shopper sets by a tap on one or by sliding a finger across them. */
export function InteractiveStarBar({
  rating,
  size,
  color,
  emptyColor,
  onRatingUpdate,
  testID = 'starInput',
}: InteractiveStarBarProps): React.JSX.Element {
  const loc = useLoc();
  const rowRef = useRef<View>(null);
  const rowLeft = useRef<number | undefined>(undefined);

  const set = (next: number) => {
    if (next !== rating) onRatingUpdate(next);
  };
  const slideTo = (event: GestureResponderEvent) => {
    if (rowLeft.current === undefined) return;
    set(starAt(event.nativeEvent.pageX - rowLeft.current, size, loc.isRtl));
  };

  return (
    <View
      ref={rowRef}
      testID={testID}
      style={styles.row}
      // A finger that moves takes over from the star it went down on: the count follows it.
      onMoveShouldSetResponderCapture={() => true}
      onResponderGrant={(event) => {
        const pageX = event.nativeEvent.pageX;
        rowRef.current?.measureInWindow((x) => {
          rowLeft.current = x;
          set(starAt(pageX - x, size, loc.isRtl));
        });
      }}
      onResponderMove={slideTo}
      onResponderRelease={() => {
        rowLeft.current = undefined;
      }}
    >
      {/* The row mirrors in a right-to-left layout: the first star is the rightmost. */}
      {stars.map((star) => (
        <Pressable
          key={star}
          testID={`${testID}.star.${star}`}
          accessibilityRole="button"
          accessibilityState={{ selected: star <= rating }}
          onPress={() => set(star)}
        >
          <StarIcon size={size} color={star <= rating ? color : emptyColor} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
