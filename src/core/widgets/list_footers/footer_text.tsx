import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';

/** A list footer's centred line: the end of the list, or a failed page. */
export function FooterText({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={{ paddingTop: AppHeight.h24, paddingBottom: AppHeight.h16 }}>
      <Text testID={testID} style={[AppTextStyle.font14black400, styles.centre]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
});
