import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r } from '@/core/style/size_units';
import { showDefaultDialog } from '../dialog/show_default_dialog';
import { LinkRow } from './link_row';
import { CountryFlag } from './phone/country_flag';
import { CountryListDialog } from './phone/country_list_dialog';
import { egypt, type PhoneCountry } from './phone/phone_country';
import { usePhoneRules, type PhoneRules } from './phone/phone_rules';
import {
  phoneTextMaxLength,
  unformattedPhoneEdit,
  unreadPhoneNumberOf,
  type PhoneNumber,
} from './phone/phone_text';
import { useControllerText, type TextEditingController } from './text_editing_controller';

export type { PhoneNumber } from './phone/phone_text';

type PhoneTTFProps = {
  /** Holds the national number as typed and formatted. */
  controller: TextEditingController;
  onInputChanged: (number: PhoneNumber) => void;
  /** The link under the field, for example "or, Login with an email". */
  linkText: string;
  onTap: () => void;
  testID?: string;
};

/**
 * An international phone field that starts on Egypt. The number always runs left to
 * right with the country at its left, also in Arabic. After every change of the text or
 * the country it reports the number; it shows no error and judges nothing itself.
 */
export function PhoneTTF({
  controller,
  onInputChanged,
  linkText,
  onTap,
  testID = 'phone',
}: PhoneTTFProps): React.JSX.Element {
  useAppearance();
  const text = useControllerText(controller);
  const [country, setCountry] = useState<PhoneCountry>(egypt);
  const rules = usePhoneRules(text);
  const read = readerOf(rules);

  // Rules that arrive after digits were typed format and report them at once.
  const hadRules = useRef(rules !== undefined);
  useEffect(() => {
    if (rules === undefined || hadRules.current) return;
    hadRules.current = true;
    if (controller.text === '') return;
    const formatted = rules.formatPhoneEdit('', controller.text, country) ?? controller.text;
    controller.setText(formatted);
    onInputChanged(rules.phoneNumberOf(formatted, country));
  }, [rules, controller, country, onInputChanged]);

  const onChangeText = (next: string) => {
    const formatted = read.edit(controller.text, next, country);
    if (formatted === undefined) return;
    controller.setText(formatted);
    onInputChanged(read.numberOf(formatted, country));
  };
  const chooseCountry = () =>
    showDefaultDialog(
      <CountryListDialog
        onSelected={(chosen) => {
          setCountry(chosen);
          const formatted = read.edit('', controller.text, chosen) ?? controller.text;
          controller.setText(formatted);
          onInputChanged(read.numberOf(formatted, chosen));
        }}
      />,
      { removeStyle: true },
    );

  return (
    <View style={styles.column}>
      <View
        testID={testID}
        {...leftToRight}
        style={[
          styles.box,
          leftToRightStyle,
          { height: AppHeight.h40, borderColor: AppColors.dynamicFiledBorder },
        ]}
      >
        <Pressable
          testID={`${testID}.country`}
          accessibilityRole="button"
          style={[styles.selector, { backgroundColor: AppColors.dynamicAppBarBackGround }]}
          onPress={chooseCountry}
        >
          <CountryFlag isoCode={country.isoCode} width={24} />
          <Text
            testID={`${testID}.country.dialCode`}
            style={[AppTextStyle.font14grey500, styles.dialCode]}
          >
            {country.dialCode}
          </Text>
        </Pressable>
        <TextInput
          testID={`${testID}.input`}
          value={text}
          onChangeText={onChangeText}
          keyboardType="numeric"
          maxLength={phoneTextMaxLength}
          placeholder="1xxxxxxxxx"
          placeholderTextColor={AppColors.grey}
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          style={[
            // A phone number reads left to right in both languages.
            { textAlign: 'left' },
            AppTextStyle.font14grey500,
            styles.input,
            {
              paddingStart: AppHeight.h60,
              paddingEnd: AppHeight.h60,
              backgroundColor: AppColors.dynamicFiledColors,
              borderRadius: r(25),
            },
          ]}
        />
      </View>
      <LinkRow testID={`${testID}.link`} text={linkText} onTap={onTap} />
    </View>
  );
}

/** The library's reading once it is in; until then the digits as typed, unformatted. */
function readerOf(rules: PhoneRules | undefined): {
  edit: (previous: string, next: string, country: PhoneCountry) => string | undefined;
  numberOf: (typed: string, country: PhoneCountry) => PhoneNumber;
} {
  if (rules !== undefined) return { edit: rules.formatPhoneEdit, numberOf: rules.phoneNumberOf };
  return { edit: (_, next) => unformattedPhoneEdit(next), numberOf: unreadPhoneNumberOf };
}

// A phone number reads left to right in every language. The browser build takes the
// direction as an attribute of the element, a device as a style.
const leftToRight: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};
const leftToRightStyle = Platform.OS === 'web' ? undefined : ({ direction: 'ltr' } as const);

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 25,
    overflow: 'hidden',
  },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    marginRight: 10,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
  },
  dialCode: { marginLeft: 6, writingDirection: 'ltr' },
  input: { flex: 1, paddingVertical: 0, writingDirection: 'ltr' },
});
