/*
 * Offers the light and the dark theme as two rows and marks the one in use. Control runs in a
 * circle: a tap calls AppCubit, the appearance changes, and the new render reads the flag and the
 * colours again. No local state stands between the tap and the mark.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCubit } from '@/core/app_cubit/app_cubit';
import { appFlags } from '@/core/app_cubit/app_flags';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { h } from '@/core/style/size_units';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { useLoc } from '@/l10n/localizations_context';
import { MoonIcon, SunIcon } from '@/core/widgets/icons/profile_icons';
import { ThemeItem } from '../widgets/theme_item';

/** "/changeTheme": the light or the dark colours; every screen, this one included, recolours at once. */
export function ChangeThemeScreen(): React.JSX.Element {
  // Must stay although its result is unused: appFlags.isDark and the AppColors getters are read
  // during render, and without this call nothing here would ask for another one.
  useAppearance();
  const loc = useLoc();
  const t = loc.t.profile;
  const appCubit = useBloc(AppCubit);
  // Feeds both rows, once negated, so light and dark can't be marked together.
  const isDark = appFlags.isDark;
  return (
    <View
      testID="changeTheme.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="changeTheme.appBar" title={t.changeTheme} />
      <View style={{ height: h(16) }} />
      <ThemeItem
        testID="changeTheme.light"
        title={t.lightTheme}
        leading={<SunIcon size={24} color={AppColors.dynamicIcon} />}
        selected={!isDark}
        onTap={() => appCubit.changeAppTheme(false)}
      />
      <View style={{ height: h(12) }} />
      <ThemeItem
        testID="changeTheme.dark"
        title={t.darkTheme}
        leading={<MoonIcon size={24} color={AppColors.dynamicIcon} />}
        selected={isDark}
        onTap={() => appCubit.changeAppTheme(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
