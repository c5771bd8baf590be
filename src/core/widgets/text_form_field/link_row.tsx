/*
 * Places one pressable text with the link role at the end of a row and passes its press to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '@/core/style/app_text_style';

/** The underlined link at the end of the line under a field. */
export function LinkRow({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.linkRow}>
      <Pressable testID={testID} accessibilityRole="link" onPress={onTap}>
        <Text style={AppTextStyle.font12primary500underLine}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The end follows the layout direction: right in a left-to-right layout, left in a right-to-left
 * one.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
