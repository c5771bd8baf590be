import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '../../../../core/style/size_units';
import { CustomImageView } from '../../../../core/widgets/image/custom_image_view';

const logo = require('../../../../../assets/images/login_registration_form_logo.png') as number;

/** The logo above the login, sign-up and verification forms. */
export function AccountLogo(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <CustomImageView testID="account.logo" imagePath={logo} height={h(120)} fit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
