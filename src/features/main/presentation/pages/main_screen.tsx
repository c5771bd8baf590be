import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '../../../../core/app_cubit/appearance_context';
import { AppColors } from '../../../../core/style/app_colors';
import { AppTextStyle } from '../../../../core/style/app_text_style';
import { useLoc } from '../../../../l10n/localizations_context';

/** The shell that holds the five tabs. */
export function MainScreen(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const tabs = [
    loc.t.main.home,
    loc.t.main.categories,
    loc.t.main.sellers,
    loc.t.main.cart,
    loc.t.main.profile,
  ];
  return (
    <View
      testID="main.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <Text style={AppTextStyle.font20primary600}>{loc.t.common.appTitle}</Text>
      <View style={styles.tabs}>
        {tabs.map((label) => (
          <Text key={label} style={AppTextStyle.font14black400}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
