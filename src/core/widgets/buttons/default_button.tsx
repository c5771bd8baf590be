import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { cairoFamily } from '@/core/style/app_text_style';

type Content =
  { text: string; child?: React.ReactNode } | { text?: string; child: React.ReactNode };

export type DefaultButtonProps = Content & {
  onTap: () => void;
  /** Background; the primary colour when absent. */
  color?: string;
  /** When given, a border of width 1 in this colour. */
  borderColor?: string;
  testID?: string;
};

/**
 * The rounded full-width button. It has no disabled look and no press effect: a screen
 * that must refuse the action does so in `onTap`.
 */
export function DefaultButton({
  text,
  child,
  onTap,
  color,
  borderColor,
  testID,
}: DefaultButtonProps): React.JSX.Element {
  useAppearance();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      <View
        testID={testID === undefined ? undefined : `${testID}.box`}
        style={[
          styles.box,
          { height: AppHeight.h40, backgroundColor: color ?? AppColors.primary },
          borderColor !== undefined ? { borderWidth: 1, borderColor } : undefined,
        ]}
      >
        {child ?? <Text style={styles.label}>{text}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: AppColors.white,
    fontSize: 14,
    fontWeight: '600',
    fontFamily: cairoFamily[600],
  },
});
