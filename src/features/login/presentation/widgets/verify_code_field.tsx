/*
 * Shows a one-time code in separate boxes while a single, nearly invisible input takes the typing.
 * The controller owns the text: an edit is reduced to digits, written to the controller and then
 * reported to the callbacks, and the boxes redraw from the controller's text. Text set on the
 * controller from elsewhere therefore shows in the boxes too.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_form_field/text_editing_controller';

/**
 * Sets the number of boxes, the input's limit and the length that counts as complete; the SMS
 * reader cuts its codes to it as well.
 */
export const codeLength = 6;

type VerifyCodeFieldProps = {
  controller: TextEditingController;
  /** Every edit, with the digits entered so far. */
  onChanged: (code: string) => void;
  /** The sixth digit was entered. */
  onCompleted: (code: string) => void;
  testID?: string;
};

/**
 * Six underlined boxes of one digit each over one numeric input, so typing, deleting and
 * pasting work as in any field. Only digits are taken.
 */
export function VerifyCodeField({
  controller,
  onChanged,
  onCompleted,
  testID = 'verify.code',
}: VerifyCodeFieldProps): React.JSX.Element {
  useAppearance();
  const code = useControllerText(controller);
  const input = useRef<TextInput>(null);

  const onChangeText = (typed: string) => {
    // Typing "12a" gives "12". The cut holds the length even if the input hands over more than six
    // characters.
    const digits = typed.replace(/[^0-9]/g, '').slice(0, codeLength);
    // An edit that leaves the digits as they were, such as a letter typed after "12", reports
    // nothing, so onCompleted does not fire twice for one unchanged code.
    if (digits === controller.text) return;
    // The controller is written first, so a callback that reads it finds the new digits. With the
    // sixth digit onChanged runs before onCompleted.
    controller.setText(digits);
    onChanged(digits);
    if (digits.length === codeLength) onCompleted(digits);
  };

  return (
    <Pressable testID={testID} style={styles.row} onPress={() => input.current?.focus()}>
      {Array.from({ length: codeLength }, (_, index) => (
        <View
          key={index}
          testID={`${testID}.box.${index}`}
          style={[
            styles.box,
            {
              width: w(40),
              height: h(48),
              borderBottomColor: index < code.length ? AppColors.primary : AppColors.grey,
            },
          ]}
        >
          <Text style={AppTextStyle.font20primary600}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={codeLength}
        caretHidden
        style={styles.input}
      />
    </Pressable>
  );
}

/**
 * The input is stretched over the whole row and almost transparent, so the boxes' digits are what
 * the user sees.
 */
const styles = StyleSheet.create({
  // Codes read left to right in both languages.
  row: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  box: { alignItems: 'center', justifyContent: 'flex-end', borderBottomWidth: 2 },
  input: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.01 },
});
