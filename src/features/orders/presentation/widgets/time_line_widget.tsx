/*
 * Draws the progress of an order as four equal columns, each with a label above a dot and its
 * connecting lines. One number, the last step reached, decides each colour: a dot or a line is
 * green when the step it belongs to or leads into is not beyond that number. A line between two
 * dots is made of two halves in neighbouring columns, and both halves apply the same test, so they
 * match in colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useLoc } from '@/l10n/localizations_context';
import { CheckIcon } from './order_icons';

/**
 * Sets the dot's width, height and radius and the height of the track, so the dot stays round and
 * fills the track exactly.
 */
const dotSize = 20;
/**
 * Must equal the number of labels below; it decides which column is the last and so draws no line
 * after its dot.
 */
const stepCount = 4;

type TimeLineWidgetProps = {
  /** The last step reached, 0..3; −1 leaves every step grey. */
  step: number;
  testID?: string;
};

/**
 * The order's four delivery steps in one row, in the reading direction: a reached step
 * has a green dot with a check mark, and the line into a reached step is green.
 */
export function TimeLineWidget({
  step,
  testID = 'orders.timeline',
}: TimeLineWidgetProps): React.JSX.Element {
  useAppearance();
  const texts = useLoc().t.orders.timeline;
  // The position in this array is the step number that is compared with step, so the order
  // matters.
  const labels = [texts.placed, texts.confirmed, texts.onDelivery, texts.delivered];
  // With step 1, dots 0 and 1 are green. The line from 0 to 1 is green in both halves, as 1 <= 1
  // holds in each column, and the line from 1 to 2 is grey in both, as 2 <= 1 fails.
  return (
    <View
      testID={testID}
      style={[styles.row, { height: AppHeight.h70, backgroundColor: AppColors.dynamicWhite }]}
    >
      {labels.map((label, s) => (
        <View key={s} testID={`${testID}.step.${s}`} style={styles.step}>
          <Text
            numberOfLines={2}
            style={[AppTextStyle.font12grey500, styles.label, { paddingHorizontal: AppWidth.w2 }]}
          >
            {label}
          </Text>
          <View style={styles.track}>
            {/* Each line is drawn in two halves, one in each step it joins. */}
            <Connector
              isShown={s > 0}
              isReached={s <= step}
              testID={`${testID}.line.${s - 1}.end`}
            />
            <Dot isReached={s <= step} testID={`${testID}.dot.${s}`} />
            <Connector
              isShown={s < stepCount - 1}
              isReached={s + 1 <= step}
              testID={`${testID}.line.${s}.start`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The checked state tells screen readers what the colour and the check mark show.
 */
function Dot({ isReached, testID }: { isReached: boolean; testID: string }): React.JSX.Element {
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: isReached }}
      style={[styles.dot, { backgroundColor: isReached ? AppColors.green : AppColors.grey }]}
    >
      {isReached ? <CheckIcon size={16} color={AppColors.white} /> : null}
    </View>
  );
}

function Connector({
  isShown,
  isReached,
  testID,
}: {
  isShown: boolean;
  isReached: boolean;
  testID: string;
}): React.JSX.Element {
  // The outer ends still get an empty view of the same flex, or the first and last dots would
  // slide out of the middle of their columns.
  if (!isShown) return <View style={styles.grow} />;
  return (
    <View
      testID={testID}
      style={[
        styles.grow,
        isReached
          ? { height: 5, backgroundColor: AppColors.green }
          : { height: 4, backgroundColor: AppColors.grey },
      ]}
    />
  );
}

/**
 * Both connectors have flex 1, so they share the width beside the dot equally and meet the
 * neighbouring halves at the column edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: dotSize },
  grow: { flex: 1 },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
