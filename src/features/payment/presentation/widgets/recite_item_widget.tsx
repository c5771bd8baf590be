/*
 * Lays out a label and its value at opposite ends of one line, both in the same grey style. The
 * texts arrive ready to show, so any formatting is the caller's work.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';

type ReciteItemWidgetProps = { title: string; value: string; testID: string };

/** One receipt row: the title at the start, the value at the end. */
export function ReciteItemWidget({
  title,
  value,
  testID,
}: ReciteItemWidgetProps): React.JSX.Element {
  // The style and the padding are read during rendering, so they follow the appearance on the next
  // render.
  useAppearance();
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: AppHeight.h4 }]}>
      <Text style={AppTextStyle.font14darkGrey400}>{title}</Text>
      <Text testID={`${testID}.value`} style={AppTextStyle.font14darkGrey400}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
