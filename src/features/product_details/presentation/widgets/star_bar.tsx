import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '@/core/widgets/icons/app_icons';
import { StarBorderIcon } from './review_icons';

const stars = [1, 2, 3, 4, 5] as const;

/**
 * How many of the five stars a rating fills: star n is filled when the rating is above
 * n − 1, so any part of a star fills it (3.2 fills four, 3.0 three, 0 none).
 */
export function filledStars(rating: number): number {
  return stars.filter((n) => rating > n - 1).length;
}

type StarBarProps = {
  rating: number;
  size: number;
  color: string;
  /** The colour of the stars not filled. */
  emptyColor: string;
  /** Empty stars drawn as outlines instead of filled in `emptyColor`. */
  isEmptyOutlined?: boolean;
  onTap?: () => void;
  testID?: string;
};

/** A read-only row of five whole stars showing a rating. */
export function StarBar({
  rating,
  size,
  color,
  emptyColor,
  isEmptyOutlined = false,
  onTap,
  testID = 'starBar',
}: StarBarProps): React.JSX.Element {
  const filled = filledStars(rating);
  const row = (
    <View testID={testID} style={styles.row}>
      {stars.map((n) =>
        n <= filled ? (
          <StarIcon key={n} testID={`${testID}.filled.${n}`} size={size} color={color} />
        ) : isEmptyOutlined ? (
          <StarBorderIcon key={n} testID={`${testID}.empty.${n}`} size={size} color={emptyColor} />
        ) : (
          <StarIcon key={n} testID={`${testID}.empty.${n}`} size={size} color={emptyColor} />
        ),
      )}
    </View>
  );
  if (onTap === undefined) return row;
  return (
    <Pressable testID={`${testID}.tap`} accessibilityRole="button" onPress={onTap}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
