/*
 * Draws one option of a single-choice list. It keeps no state of its own: the parent passes the
 * chosen value to every option, and a press only reports this option's value back through the
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r, w } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';

type DefaultReviewOrderRadioWidgetProps = {
  value: number;
  groupValue: number;
  /**
   * Called on every press, including one on the option already chosen, so the handler has to cope
   * with a repeated value.
   */
  onChanged: (value: number) => void;
  /**
   * Undefined and an empty string both leave out the picture together with the gap after it.
   */
  image?: string;
  title: string;
  /**
   * Only undefined hides this text; an empty string still renders an empty line below the row.
   */
  detail?: string;
  testID: string;
};

/** One choice: a radio, the picture when there is one, the title, and the detail below. */
export function DefaultReviewOrderRadioWidget({
  value,
  groupValue,
  onChanged,
  image,
  title,
  detail,
  testID,
}: DefaultReviewOrderRadioWidgetProps): React.JSX.Element {
  useAppearance();
  // With a group value of 1, the option with value 1 is on and the others are off. Two options
  // sharing a value would both light up.
  const isOn = value === groupValue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isOn }}
      onPress={() => onChanged(value)}
    >
      <View style={[styles.row, { height: AppHeight.h40 }]}>
        <View
          testID={`${testID}.radio`}
          style={[styles.radio, { borderColor: isOn ? AppColors.primary : AppColors.grey }]}
        >
          {isOn ? <View testID={`${testID}.radio.on`} style={styles.dot} /> : null}
        </View>
        <View style={{ width: w(10) }} />
        {image !== undefined && image !== '' ? (
          <>
            <CustomImageView url={image} width={w(50)} height={h(30)} fit="contain" />
            <View style={{ width: w(10) }} />
          </>
        ) : null}
        <Text style={[AppTextStyle.font14black500, styles.title]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {detail !== undefined ? (
        <Text testID={`${testID}.detail`} style={[AppTextStyle.font12grey400, styles.detail]}>
          {detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The other measures derive from this one, so the dot stays centred and round. If it comes to 20,
 * the ring has radius 10, the dot is 10 wide with radius 5, and the detail is indented by 30, the
 * ring plus a gap of 10.
 */
const size = r(20);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: size / 2,
    height: size / 2,
    borderRadius: size / 4,
    backgroundColor: AppColors.primary,
  },
  title: { flexShrink: 1 },
  detail: { paddingStart: size + 10 },
});
