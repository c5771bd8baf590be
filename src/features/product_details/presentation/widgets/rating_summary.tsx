import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useSizeExtention } from '@/core/style/size_extention';

/**
 * The share of `total` that `count` is, from 0 to 1: 0 when either is 0, and never more
 * than the whole (a count above the total fills the bar and reads 100 %).
 */
export function summaryFraction(count: number, total: number): number {
  if (count <= 0 || total <= 0) return 0;
  return Math.min(count / total, 1);
}

/**
 * The same share as a whole percentage, cut toward zero: 2 of 3 reads "66 %". Worked out
 * from the counts, not from the fraction, so 29 of 100 can't come out as 28.999… and read 28.
 */
export function percentText(count: number, total: number): string {
  const fraction = summaryFraction(count, total);
  const percent =
    fraction === 0 || fraction === 1 ? fraction * 100 : Math.trunc((count * 100) / total);
  return `${percent} %`;
}

type RatingSummaryProps = {
  total: number;
  /** From five stars down to one. */
  counts: readonly number[];
  /** One per count, in the same order. */
  labels: readonly string[];
  labelStyles: readonly TextStyle[];
  color: string;
  backgroundColor: string;
  testID?: string;
};

/** How the ratings spread over the five star counts: one bar per star count. */
export function RatingSummary({
  total,
  counts,
  labels,
  labelStyles,
  color,
  backgroundColor,
  testID = 'ratingSummary',
}: RatingSummaryProps): React.JSX.Element {
  return (
    <View testID={testID}>
      {counts.map((count, index) => (
        <ReviewBar
          key={index}
          testID={`${testID}.row.${5 - index}`}
          label={labels[index] ?? ''}
          labelStyle={labelStyles[index]}
          fraction={summaryFraction(count, total)}
          percent={percentText(count, total)}
          color={color}
          backgroundColor={backgroundColor}
        />
      ))}
    </View>
  );
}

type ReviewBarProps = {
  label: string;
  labelStyle: TextStyle | undefined;
  fraction: number;
  percent: string;
  color: string;
  backgroundColor: string;
  testID: string;
};

function ReviewBar({
  label,
  labelStyle,
  fraction,
  percent,
  color,
  backgroundColor,
  testID,
}: ReviewBarProps): React.JSX.Element {
  const { screenWidth } = useSizeExtention();
  return (
    <View testID={testID} style={styles.row}>
      <Text style={labelStyle}>{label}</Text>
      <View style={styles.gap} />
      <View style={[styles.track, { backgroundColor }]}>
        <View
          testID={`${testID}.bar`}
          style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]}
        />
      </View>
      <View style={styles.gap} />
      <View style={{ width: screenWidth * 0.11 }}>
        <Text testID={`${testID}.percent`} style={[labelStyle, styles.percent]}>
          {percent}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  gap: { width: 20 },
  track: { flex: 1, height: 10, borderRadius: 8, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 8 },
  percent: { writingDirection: 'ltr' },
});
