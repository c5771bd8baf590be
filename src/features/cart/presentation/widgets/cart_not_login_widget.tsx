/*
 * Draws a centred column of a picture, two lines of text and a button that opens the "/login"
 * route. It takes no props and holds no state: the wording comes from the localisation context,
 * the sizes from the shared style modules.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { ScreenUtil } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { useLoc } from '@/l10n/localizations_context';

const shippingCartPicture = 'assets/icons/svg/shipping_cart.svg';

/** What a shopper who is not logged in sees instead of the cart, with the way to log in. */
export function CartNotLoginWidget(): React.JSX.Element {
  // Called for its effect alone: the result is dropped, while the shared text styles below are
  // read afresh on each render.
  useAppearance();
  const loc = useLoc();
  return (
    <View testID="cart.notLogin" style={[styles.column, { paddingHorizontal: AppWidth.w16 }]}>
      <CustomImageView svgPath={shippingCartPicture} width={ScreenUtil.width / 5} />
      <View style={{ height: AppHeight.h20 }} />
      <Text style={[AppTextStyle.font18dynamicBlack500, styles.centred]}>
        {loc.t.cart.yourCartIsEmpty}
      </Text>
      <View style={{ height: AppHeight.h8 }} />
      <Text style={[AppTextStyle.font14darkGrey400, styles.centred]}>
        {loc.t.cart.logInToSeeCart}
      </Text>
      <View style={{ height: AppHeight.h20 }} />
      <View style={styles.button}>
        <DefaultButton
          testID="cart.notLogin.signIn"
          text={loc.t.cart.signInRegister}
          onTap={() => pushNamed('/login')}
        />
      </View>
    </View>
  );
}

/**
 * Built once at module load, so the scaled padding is given in the render instead. The button
 * stretches itself because the column's centring would otherwise shrink it to the width of its
 * content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
