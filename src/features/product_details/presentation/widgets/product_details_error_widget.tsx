import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { useLoc } from '@/l10n/localizations_context';

/**
 * Shown when the product can't be had (a link to a product that is gone, an answer the app
 * can't read): a waiting placeholder would never end, so the page says so and offers to
 * try again; the app bar's back arrow stays.
 */
export function ProductDetailsErrorWidget({
  onReload,
}: {
  onReload: () => void;
}): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  return (
    <View
      testID="productDetails.error"
      style={[styles.column, { paddingHorizontal: AppWidth.w16 }]}
    >
      <Text style={[AppTextStyle.font16dynamicBlack400, styles.centred]}>
        {loc.t.productDetails.loadFailed}
      </Text>
      <View style={{ height: h(24) }} />
      <View style={styles.button}>
        <DefaultButton
          testID="productDetails.error.reload"
          text={loc.t.common.reload}
          onTap={onReload}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
