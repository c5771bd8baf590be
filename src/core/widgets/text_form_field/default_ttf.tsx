/*
 * Draws the bordered, rounded text input that the e-mail and password fields build on. The text
 * lives in the caller's controller: the input shows what useControllerText returns, and an edit
 * goes to the controller first and then to onChanged. Text set on the controller by code is
 * therefore shown without onChanged being called.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useLoc } from '@/l10n/localizations_context';
import { useControllerText, type TextEditingController } from './text_editing_controller';

export type DefaultTTFProps = {
  controller: TextEditingController;
  hint: string;
  /** Shown at the end of the field. */
  suffixIcon?: React.ReactNode;
  /** Called with the new text after every edit. */
  onChanged?: (text: string) => void;
  obscureText?: boolean;
  testID?: string;
};

/** The standard single-line field. It validates nothing and never shows an error text. */
export function DefaultTTF({
  controller,
  hint,
  suffixIcon,
  onChanged,
  obscureText = false,
  testID = 'field',
}: DefaultTTFProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const text = useControllerText(controller);
  // Only the colour of this style is used, because a placeholder takes a colour but no text style
  // of its own.
  const hintStyle = AppTextStyle.font14darkGrey400;
  return (
    <View
      testID={testID}
      style={[styles.outer, { height: AppHeight.h40, borderColor: AppColors.dynamicFiledBorder }]}
    >
      <View style={[styles.fill, { backgroundColor: AppColors.dynamicFiledColors }]}>
        <TextInput
          testID={`${testID}.input`}
          value={text}
          onChangeText={(next) => {
            // The controller comes first, so onChanged runs when the new text has already been
            // handed over.
            controller.setText(next);
            onChanged?.(next);
          }}
          placeholder={hint}
          placeholderTextColor={hintStyle.color as string}
          secureTextEntry={obscureText}
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          style={[{ textAlign: loc.startAlign }, AppTextStyle.font14black400, styles.input]}
        />
        {suffixIcon}
      </View>
    </View>
  );
}

/**
 * The outer box clips its content to the rounded border. Zero vertical padding removes the padding
 * Android gives an input by default, which would take room from the text in a field of fixed
 * height.
 */
const styles = StyleSheet.create({
  outer: { borderWidth: 1, borderRadius: 25, overflow: 'hidden' },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 25 },
  input: { flex: 1, paddingStart: 12, paddingEnd: 12, paddingVertical: 0, height: '100%' },
});
