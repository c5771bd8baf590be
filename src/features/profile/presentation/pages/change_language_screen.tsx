/*
 * Draws a page with two rows, English and Arabic, the current language marked. The mark comes from
 * the shared app flags and a tap goes to AppCubit, so the screen holds no choice of its own: the
 * tapped row is marked when the changed flag leads to a new render.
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
import { EgyptFlagIcon, UsFlagIcon } from '@/core/widgets/icons/profile_icons';
import { ThemeItem } from '../widgets/theme_item';

/** "/changeLanguage": English or Arabic; the whole app, this screen included, switches at once. */
export function ChangeLanguageScreen(): React.JSX.Element {
  // The result is dropped on purpose. The flags and colours below are read as plain values, which
  // redraw nothing by themselves; this call ties the screen to the appearance context.
  useAppearance();
  const loc = useLoc();
  const appCubit = useBloc(AppCubit);
  // One flag drives both rows, so exactly one is marked: true marks Arabic and unmarks English.
  const isArabic = appFlags.isArabic;
  return (
    <View
      testID="changeLanguage.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="changeLanguage.appBar" title={loc.t.profile.changeLanguage} />
      <View style={{ height: h(16) }} />
      <ThemeItem
        testID="changeLanguage.english"
        title="English"
        leading={<UsFlagIcon size={24} />}
        selected={!isArabic}
        onTap={() => appCubit.changeAppLanguage(false)}
      />
      <View style={{ height: h(12) }} />
      <ThemeItem
        testID="changeLanguage.arabic"
        title="عربي"
        leading={<EgyptFlagIcon size={24} />}
        selected={isArabic}
        onTap={() => appCubit.changeAppLanguage(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
