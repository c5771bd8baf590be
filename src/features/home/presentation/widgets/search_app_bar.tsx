/*
 * Draws a coloured band holding a rounded box that looks like a search field but takes no text: a
 * press on it runs the callback from the parent, which decides what happens next. Theme, texts and
 * safe-area insets come from hooks, so the component has to be rendered under the providers they
 * read from.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r, w } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { useLoc } from '@/l10n/localizations_context';

/** The home page's head: a search box that opens the product search when tapped. */
export function SearchAppBar({ onTap }: { onTap: () => void }): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  const { top } = useSafeAreaInsets();
  // The top inset is added to the band's own padding, so at the top of the screen the band's
  // colour runs under the status bar while the box stays below it; an inset of 24 puts the box 24
  // + AppHeight.h10 down.
  return (
    <View
      testID="home.searchBar"
      style={{
        paddingTop: top + AppHeight.h10,
        paddingBottom: AppHeight.h10,
        paddingHorizontal: AppWidth.w16,
        backgroundColor: isDark ? AppColors.darkBackground : AppColors.lightGrey,
      }}
    >
      <Pressable
        testID="home.searchBar.box"
        accessibilityRole="search"
        onPress={onTap}
        style={[
          styles.box,
          { borderRadius: r(25), backgroundColor: isDark ? AppColors.darkCard : AppColors.white },
        ]}
      >
        <View style={{ width: w(16) }} />
        <View style={{ paddingVertical: AppHeight.h6 }}>
          <CustomImageView
            testID="home.searchBar.icon"
            svgPath="assets/icons/svg/search.svg"
            width={22}
            height={22}
            color={isDark ? AppColors.white : AppColors.black}
          />
        </View>
        <View style={{ width: w(8) }} />
        <Text style={[AppTextStyle.font14grey500, { paddingVertical: AppHeight.h6 }]}>
          {loc.t.home.searchForAnything}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds just the parts that are the same in both themes; the background, which follows the theme,
 * and the scaled radius are added at render.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.black,
  },
});
