/*
 * Fills the cart page with a picture, a line of text and a button when there are no pieces to
 * list. It takes no props and does not touch the cart's holder; its one action is to open the
 * filter route with Filter.Products as the argument.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { Filter } from '@/core/enums/filter';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { ScreenUtil } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { useLoc } from '@/l10n/localizations_context';

const homeCartPicture = 'assets/icons/png/home_cart.png';

/** The cart page's view of a cart without pieces, with the way to the product search. */
export function CartEmptyWidget(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // One value for width and height keeps the picture square: a screen 400 wide gives 100 × 100. It
  // is worked out during render, so each render uses the current width.
  const side = ScreenUtil.width / 4;
  return (
    <View testID="cart.empty" style={[styles.column, { paddingHorizontal: AppWidth.w16 }]}>
      <CustomImageView
        imagePath={homeCartPicture}
        width={side}
        height={side}
        color={AppColors.grey}
      />
      <View style={{ height: AppHeight.h20 }} />
      <Text style={[AppTextStyle.font14darkGrey600, styles.centred]}>{loc.t.cart.noItemsYet}</Text>
      <View style={{ height: AppHeight.h20 }} />
      <View style={{ width: ScreenUtil.width / 2 }}>
        <DefaultButton
          testID="cart.empty.explore"
          text={loc.t.cart.explore}
          onTap={() => pushNamed('/filter', Filter.Products)}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its content in the height it gets from the page's growing scroll content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
