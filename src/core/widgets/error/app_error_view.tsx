import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { DefaultButton } from '../buttons/default_button';

type AppErrorViewProps = {
  /** Builds or loads the failed part again. */
  onRetry: () => void;
  /** Leaves for the main screen; the button is shown only when given. */
  onBackToMain?: () => void;
  testID?: string;
};

/**
 * The one view for a part of the app that failed for any reason but a lost connection: a screen
 * that could not be drawn or loaded, or a list the store could not answer.
 */
export function AppErrorView({
  onRetry,
  onBackToMain,
  testID = 'appError',
}: AppErrorViewProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  return (
    <View testID={testID} style={styles.column}>
      <Text testID={`${testID}.title`} style={[AppTextStyle.font18dynamicBlack500, styles.title]}>
        {loc.t.widgets.errorTitle}
      </Text>
      <View style={{ height: h(24) }} />
      <View style={[styles.button, { paddingHorizontal: AppWidth.w16 }]}>
        <DefaultButton testID={`${testID}.retry`} text={loc.t.widgets.errorRetry} onTap={onRetry} />
      </View>
      {onBackToMain ? (
        <>
          <View style={{ height: h(12) }} />
          <View style={[styles.button, { paddingHorizontal: AppWidth.w16 }]}>
            <DefaultButton
              testID={`${testID}.backToMain`}
              text={loc.t.widgets.backToMain}
              onTap={onBackToMain}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
