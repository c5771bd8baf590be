import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AppColors } from '@/core/style/app_colors';

const starPoints =
  '12,2.5 14.8,8.6 21.5,9.3 16.5,13.8 17.9,20.5 12,17.1 6.1,20.5 7.5,13.8 2.5,9.3 9.2,8.6';
const starCount = 5;

/**
 * How many of the five whole stars are full: star n is full when n − 1 is less than the
 * rating, so any part of a star counts (3.2 gives four, 3 gives three, 0 none).
 */
export function fullStarCount(rating: number): number {
  if (!Number.isFinite(rating) || rating <= 0) return 0;
  return Math.min(starCount, Math.ceil(rating));
}

type SellerRatingStarsProps = {
  rating: number;
  size?: number;
  testID: string;
};

/** Five whole stars that show a rating; they take no touches. */
export function SellerRatingStars({
  rating,
  size = 17,
  testID,
}: SellerRatingStarsProps): React.JSX.Element {
  const full = fullStarCount(rating);
  return (
    <View testID={testID} accessibilityLabel={String(full)} pointerEvents="none" style={styles.row}>
      {Array.from({ length: starCount }, (_, index) => {
        const isFull = index < full;
        return (
          <Svg
            key={index}
            testID={`${testID}.${index + 1}.${isFull ? 'full' : 'empty'}`}
            width={size}
            height={size}
            viewBox="0 0 24 24"
          >
            {isFull ? (
              <Polygon points={starPoints} fill={AppColors.golden} />
            ) : (
              <Polygon
                points={starPoints}
                fill="none"
                stroke={AppColors.grey}
                strokeOpacity={0.5}
                strokeWidth={2}
                strokeLinejoin="round"
              />
            )}
          </Svg>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
