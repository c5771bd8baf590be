/*
 * Draws a single-line text field whose text lives in a TextEditingController owned by the caller.
 * Each edit goes into the controller and then to onChanged, and the controller's text comes back
 * as the field's value. Focus and blur are passed straight on, which lets the type-ahead field
 * open and close its list.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';

type PlaceTextInputProps = {
  controller: TextEditingController;
  hint: string;
  onChanged: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  testID: string;
};

/** The selectors' field: the look of the standard field, and told when it gains the focus. */
export function PlaceTextInput({
  controller,
  hint,
  onChanged,
  onFocus,
  onBlur,
  testID,
}: PlaceTextInputProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // The input is controlled: it shows this text, so a name written to the controller from outside,
  // such as a chosen suggestion, appears as well.
  const text = useControllerText(controller);
  const hintStyle = AppTextStyle.font14darkGrey400;
  return (
    <View
      style={[
        styles.outer,
        {
          height: AppHeight.h40,
          borderColor: AppColors.dynamicFiledBorder,
          backgroundColor: AppColors.dynamicFiledColors,
        },
      ]}
    >
      <TextInput
        testID={testID}
        value={text}
        onChangeText={(next) => {
          // The controller is written before onChanged is told, so the listener runs after the new
          // text has been handed over.
          controller.setText(next);
          onChanged(next);
        }}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={hint}
        placeholderTextColor={hintStyle.color as string}
        cursorColor={AppColors.primary}
        selectionColor={AppColors.primary}
        style={[{ textAlign: loc.startAlign }, AppTextStyle.font14black400, styles.input]}
      />
    </View>
  );
}

/**
 * The zero vertical padding replaces the padding Android gives a TextInput by default, which would
 * take room from the text in this fixed height.
 */
const styles = StyleSheet.create({
  outer: { borderWidth: 1, borderRadius: 25, overflow: 'hidden' },
  input: { flex: 1, paddingStart: 12, paddingEnd: 12, paddingVertical: 0 },
});
