/*
 * Draws the top bar of a category's product page, with a back button where there is a page to
 * return to. The typed text lives in the caller's `TextEditingController`: each change goes to
 * `setText` and comes back through `useControllerText` as the field's value. Pressing the search
 * button only signals `onSearch`, so the caller reads the text from the same controller.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { DefaultBackButton } from '@/core/widgets/app_bar/default_back_button';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import { SearchIcon } from '@/core/widgets/icons/filter_icons';

type CategoryProductAppBarProps = {
  /**
   * Used only in the placeholder; it never becomes part of the search text.
   */
  categoryName: string;
  /**
   * Receives no text; the current value is in `controller`.
   */
  onSearch: () => void;
  /**
   * Created and owned by the caller, so the text can be read or changed from outside the bar.
   */
  controller: TextEditingController;
};

/**
 * The head of a category's products: a borderless search field and its search button.
 * Only the button searches; typing and the keyboard's submit don't.
 */
export function CategoryProductAppBar({
  categoryName,
  onSearch,
  controller,
}: CategoryProductAppBarProps): React.JSX.Element {
  // The input's colour comes after `font12grey300` in its style list and so overrides the grey of
  // that style: white in dark mode, black otherwise.
  const { isDark } = useAppearance();
  const loc = useLoc();
  // Read from the context directly because `useNavigation` throws outside a navigator. Here the
  // value is just undefined, and a spacer takes the back button's place, as it does when there is
  // nothing to go back to.
  const navigation = useContext(NavigationContext);
  // Applied as padding outside the fixed-height row, so the background reaches under the status
  // bar while the row keeps its full height. With an inset of 47 the bar is 47 plus
  // `AppHeight.h55` high.
  const { top } = useSafeAreaInsets();
  // Subscribes to the controller. The input is controlled, so without a new render after `setText`
  // it would not show what was typed.
  const text = useControllerText(controller);
  return (
    <View
      testID="categoryProducts.appBar"
      style={{ paddingTop: top, backgroundColor: AppColors.dynamicWhite }}
    >
      <View style={[styles.row, { height: AppHeight.h55 }]}>
        {navigation?.canGoBack() === true ? (
          <DefaultBackButton testID="categoryProducts.appBar.back" />
        ) : (
          <View style={{ width: AppWidth.w16 }} />
        )}
        <TextInput
          testID="categoryProducts.search"
          value={text}
          onChangeText={(typed) => controller.setText(typed)}
          placeholder={loc.t.categories.searchProductsFrom(categoryName)}
          placeholderTextColor={AppColors.grey}
          numberOfLines={1}
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          style={[
            { textAlign: loc.startAlign },
            AppTextStyle.font12grey300,
            { color: isDark ? AppColors.white : AppColors.black },
            styles.input,
          ]}
        />
        <Pressable
          testID="categoryProducts.search.button"
          accessibilityRole="button"
          hitSlop={6}
          onPress={onSearch}
          style={[styles.button, { paddingHorizontal: AppWidth.w12 }]}
        >
          <SearchIcon color={AppColors.grey} size={24} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input fills the row's height, and its zero vertical padding removes the default one Android
 * adds, which could clip the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // No border of its own; the browser's focus ring would draw one.
  input: { flex: 1, height: '100%', paddingVertical: 0, outlineWidth: 0 },
  button: { height: '100%', justifyContent: 'center' },
});
