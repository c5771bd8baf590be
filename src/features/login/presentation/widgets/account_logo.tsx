import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/core/style/size_units';

// Required by its literal path, so the bundler packs it on every platform.
const logo = require('../../../../../assets/images/login_registration_form_logo.png') as number;

/** The logo above the login, sign-up and verification forms. */
export function AccountLogo(): React.JSX.Element {
  const size = h(120);
  return (
    <View style={styles.centre}>
      <Image
        testID="account.logo"
        source={logo}
        style={{ width: size, height: size }}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
