/*
 * Wraps the shared text field with one local flag that drives the hidden text, the eye icon and
 * the toggle's checked state, so the three can't disagree. The text itself stays in the caller's
 * controller, and a press on the eye doesn't touch it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { useLoc } from '@/l10n/localizations_context';
import { VisibilityIcon, VisibilityOffIcon } from '../icons/app_icons';
import { DefaultTTF } from './default_ttf';
import type { TextEditingController } from './text_editing_controller';

type PasswordTTFProps = {
  controller: TextEditingController;
  /** "password" when absent. */
  hint?: string;
  testID?: string;
};

/** A password field that starts hidden; the eye at its end shows or hides the text. */
export function PasswordTTF({
  controller,
  hint,
  testID = 'password',
}: PasswordTTFProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // Kept by the mounted field alone, so a field that is mounted anew starts hidden again.
  const [isHidden, setIsHidden] = useState(true);
  // The icon shows the present state, not what a press will do: crossed out while the text is
  // hidden.
  const Eye = isHidden ? VisibilityOffIcon : VisibilityIcon;
  return (
    <DefaultTTF
      testID={testID}
      controller={controller}
      hint={hint ?? loc.t.widgets.password}
      obscureText={isHidden}
      suffixIcon={
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityState={{ checked: !isHidden }}
          style={styles.eye}
          onPress={() => setIsHidden((hidden) => !hidden)}
        >
          <Eye
            testID={isHidden ? `${testID}.toggle.hidden` : `${testID}.toggle.shown`}
            color={AppColors.dynamicIcon}
            size={22}
          />
        </Pressable>
      }
    />
  );
}

/**
 * The press area is 44 wide and as high as the field, well beyond the 22 of the icon.
 */
const styles = StyleSheet.create({
  eye: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
