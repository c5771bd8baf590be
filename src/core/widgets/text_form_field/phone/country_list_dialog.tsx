/*
 * Shows the phone countries as a scrolling list inside a dialog, in the order of
 * phoneCountryCodes. A press hands the country to the caller and then closes the dialog; the
 * choice is not stored here. The names come from the localizations and the dial codes from
 * phoneCountry.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useLoc } from '@/l10n/localizations_context';
import { CustomChildDialog } from '@/core/widgets/dialog/custom_child_dialog';
import { useDialog } from '@/core/widgets/dialog/dialog_scope';
import { CountryFlag } from './country_flag';
import { phoneCountry, phoneCountryCodes, type PhoneCountry } from './phone_country';

/** The countries of the phone field, each with its flag and dial code; a tap picks one. */
export function CountryListDialog({
  onSelected,
}: {
  /**
   * Called only from a press on a row, so closing the dialog in another way reports nothing.
   */
  onSelected: (country: PhoneCountry) => void;
}): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // Taken while rendering, because a hook can't be called inside the press handler.
  const dialog = useDialog();
  return (
    <CustomChildDialog
      child={
        <ScrollView testID="phone.countries" style={styles.list}>
          {phoneCountryCodes.map((isoCode) => {
            // A new object on each render, so callers should compare countries by isoCode and not
            // by identity.
            const country = phoneCountry(isoCode);
            return (
              <Pressable
                key={isoCode}
                testID={`phone.countries.${isoCode}`}
                accessibilityRole="button"
                style={[styles.row, { borderBottomColor: AppColors.dynamicBorderLightGray }]}
                onPress={() => {
                  // The caller gets the country before the dialog closes; if this throws, the
                  // close below is not reached.
                  onSelected(country);
                  dialog.close();
                }}
              >
                <CountryFlag isoCode={isoCode} />
                <Text style={[AppTextStyle.font14black400, styles.name]}>
                  {loc.t.widgets.countries[isoCode]}
                </Text>
                <Text style={[AppTextStyle.font14grey500, styles.dialCode]}>
                  {country.dialCode}
                </Text>
              </Pressable>
            );
          })}
          <View style={styles.end} />
        </ScrollView>
      }
    />
  );
}

/**
 * The list grows to 420 and scrolls beyond that. The name takes the free width, which pushes the
 * dial code to the row's end, and the code is set left to right so that "+20" keeps its plus sign
 * in front in a right-to-left layout.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420, minWidth: 260 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginStart: 12 },
  dialCode: { writingDirection: 'ltr' },
  end: { height: 4 },
});
