/*
 * Draws one selectable instalment plan. The row holds no state: isChosen decides the fill, the
 * text colour, the check mark and the accessibility state together, so they can't disagree. The
 * parent moves the choice when onTap fires.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { appFlags } from '@/core/app_cubit/app_flags';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r, w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';

type InstallmentRowProps = {
  /**
   * Kept as text and passed unchanged to the translated line, so "6" gives "Month: 6".
   */
  months: string;
  isChosen: boolean;
  onTap: () => void;
  testID: string;
};

/** One plan of the chosen bank: "Month: 6", filled with a check when chosen. */
export function InstallmentRow({
  months,
  isChosen,
  onTap,
  testID,
}: InstallmentRowProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // When not chosen, undefined in the style array adds nothing and the base style's colour stands.
  const textStyle = isChosen ? { color: AppColors.white } : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isChosen }}
      onPress={onTap}
      style={[
        styles.row,
        {
          backgroundColor: isChosen ? AppColors.primary : 'transparent',
          borderColor: appFlags.isDark ? AppColors.darkGrey : AppColors.lightGrey,
        },
      ]}
    >
      {isChosen ? <CheckCircle size={r(20)} /> : <View style={{ width: w(60) }} />}
      {isChosen ? <View style={{ width: w(10) }} /> : null}
      <Text style={[AppTextStyle.font14black500, textStyle]}>
        {loc.t.payment.monthLine(months)}
      </Text>
    </Pressable>
  );
}

/**
 * Drawn in a 24-unit box and scaled to size, so at size 20 one unit is about 0.83. The radius of
 * 10 plus half the stroke reaches 11 units from the centre at 12, which leaves 1 unit free so the
 * edge is not clipped.
 */
function CheckCircle({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={AppColors.white} strokeWidth={2} />
      <Polyline
        points="7,12.5 10.5,16 17,9"
        fill="none"
        stroke={AppColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
