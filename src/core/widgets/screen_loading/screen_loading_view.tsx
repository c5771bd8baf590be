import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { r } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';

/**
 * A screen's code arriving on Android takes a frame or two; a spinner that came and went
 * that fast would only flicker, so it waits this long before it shows.
 */
export const spinnerDelayMs = 150;

type ScreenLoadingViewProps = {
  testID?: string;
};

/** Stands in for a whole screen while its code loads: the loading dialog's spinner, centred. */
export function ScreenLoadingView({
  testID = 'screenLoading',
}: ScreenLoadingViewProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const [isSpinnerShown, setSpinnerShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinnerShown(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}>
      {isSpinnerShown ? (
        <ActivityIndicator
          testID={`${testID}.spinner`}
          accessibilityLabel={loc.t.common.loading}
          size={r(30)}
          color={AppColors.primary}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
