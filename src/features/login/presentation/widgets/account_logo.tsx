import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/core/style/size_units';

// Required by its literal path, so the bundler packs it on every platform.
const logo = require('../../../../../assets/images/login_registration_form_logo.png') as number;

type AccountLogoProps = {
  /** The box of the logo; 120 × 120 height units unless a form gives its own. */
  width?: number;
  height?: number;
};

/**
 * The logo above the login, sign-up, verification and password forms. The picture keeps its
 * own proportions inside the box, so a box of another shape never stretches it.
 */
export function AccountLogo({ width, height }: AccountLogoProps): React.JSX.Element {
  const size = h(120);
  return (
    <View style={styles.centre}>
      <Image
        testID="account.logo"
        source={logo}
        style={{ width: width ?? size, height: height ?? size }}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
