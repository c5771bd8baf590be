/*
 * Draws a rounded row with an icon and a hint text that only resembles an input: it holds no text
 * and has no press handler, so a parent that wants taps must wrap it. Colours and scaled sizes are
 * read while rendering, so they sit in the inline style, and only the fixed layout is in the style
 * sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '../app_cubit/appearance_context';
import { AppColors } from '../style/app_colors';
import { AppHeight, AppWidth } from '../style/app_sizes';
import { AppTextStyle } from '../style/app_text_style';
import { r, w } from '../style/size_units';
import { CustomImageView } from './image/custom_image_view';

type SearchWidgetProps = {
  hint: string;
  /**
   * Goes to the icon as given; no r or w is applied to it here.
   */
  iconHeight: number;
  testID?: string;
};

/** A box that looks like a search field; it does nothing on a tap unless its parent does. */
export function SearchWidget({
  hint,
  iconHeight,
  testID = 'search',
}: SearchWidgetProps): React.JSX.Element {
  useAppearance();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: AppColors.dynamicWhite,
          borderRadius: r(25),
          paddingHorizontal: AppWidth.w16,
          paddingVertical: AppHeight.h6,
        },
      ]}
    >
      <CustomImageView
        testID={`${testID}.icon`}
        svgPath="assets/icons/svg/search.svg"
        height={iconHeight}
        color={AppColors.dynamicIcon}
      />
      <View style={{ width: w(8) }} />
      <Text style={AppTextStyle.font14grey500}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
});
