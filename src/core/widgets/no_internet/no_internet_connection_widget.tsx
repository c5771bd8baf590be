/*
 * Centres the animated no-connection picture above a reload button and passes a press on to the
 * caller. It loads nothing and keeps no state, so the screen using it decides what a reload does
 * and when the view goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppWidth } from '@/core/style/app_sizes';
import { h, w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { DefaultButton } from '../buttons/default_button';
import { NoInternetAnimation } from './no_internet_animation';

type NoInternetConnectionWidgetProps = {
  /** Repeats the screen's load; without it "reload" does nothing. */
  onTap?: () => void;
};

/** The full-page no-connection view with its "reload" button. */
export function NoInternetConnectionWidget({
  onTap,
}: NoInternetConnectionWidgetProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  return (
    <View testID="noInternet" style={styles.column}>
      <NoInternetAnimation size={w(200)} />
      <View style={{ height: h(50) }} />
      <View style={[styles.button, { paddingHorizontal: AppWidth.w16 }]}>
        <DefaultButton
          testID="noInternet.reload"
          text={loc.t.common.reload}
          onTap={() => onTap?.()}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children at their own width; `stretch` overrides that for the button's
 * wrapper, so the button has the full width less the side padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
