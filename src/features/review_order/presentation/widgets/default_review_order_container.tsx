/*
 * Gives the review sections their common card: a padded, rounded box with an optional heading row
 * above the content.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';

type DefaultReviewOrderContainerProps = {
  title?: string;
  trailing?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
};

/** One section of the review: its title and trailing view in a row, then its content. */
export function DefaultReviewOrderContainer({
  title,
  trailing,
  children,
  testID,
}: DefaultReviewOrderContainerProps): React.JSX.Element {
  useAppearance();
  // Either a title or a trailing view is enough for the heading. With a trailing view alone, an
  // empty title text is still drawn, so the row keeps two children and space-between holds the
  // trailing view at the far end.
  const hasHead = title !== undefined || trailing !== undefined;
  // Colour and padding are set inline so that they are read on each render; the stylesheet below
  // is built once, when the module loads.
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: AppColors.dynamicWhite, padding: AppWidth.w16 }]}
    >
      {hasHead ? (
        <>
          <View style={styles.head}>
            <Text testID={`${testID}.title`} style={[AppTextStyle.font16black600, styles.title]}>
              {title ?? ''}
            </Text>
            {trailing}
          </View>
          <View style={{ height: AppHeight.h20 }} />
        </>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
