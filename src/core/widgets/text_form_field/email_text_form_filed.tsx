import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkValidateEmail } from '@/core/function/validate';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { useLoc } from '@/l10n/localizations_context';
import { CheckCircleIcon, ErrorIcon } from '../icons/app_icons';
import { DefaultTTF } from './default_ttf';
import { LinkRow } from './link_row';
import type { TextEditingController } from './text_editing_controller';

type EmailTextFormFiledProps = {
  controller: TextEditingController;
  /** The link under the field, for example "or Login With A Phone Number". */
  linkText: string;
  onTap: () => void;
  testID?: string;
};

/**
 * An e-mail field with a mark at its end: none while empty, a green check for a
 * well-formed address, a red sign otherwise. Only edits move the mark; text put into the
 * controller by code leaves it as it was.
 */
export function EmailTextFormFiled({
  controller,
  linkText,
  onTap,
  testID = 'email',
}: EmailTextFormFiledProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const [edit, setEdit] = useState({ text: '', isValid: false });
  const mark =
    edit.text === '' ? null : edit.isValid ? (
      <CheckCircleIcon testID={`${testID}.valid`} color={AppColors.green} size={22} />
    ) : (
      <ErrorIcon testID={`${testID}.invalid`} color={AppColors.red} size={22} />
    );
  return (
    <View style={styles.column}>
      <DefaultTTF
        testID={testID}
        controller={controller}
        hint={loc.t.widgets.email}
        suffixIcon={mark === null ? null : <View style={styles.mark}>{mark}</View>}
        onChanged={(text) => setEdit({ text, isValid: checkValidateEmail(text) })}
      />
      <LinkRow testID={`${testID}.link`} text={linkText} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  mark: { paddingHorizontal: 10 },
});
