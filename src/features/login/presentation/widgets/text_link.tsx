import React from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';

import { AppTextStyle } from '@/core/style/app_text_style';

/** A text that acts as a button, underlined unless a style is given. */
export function TextLink({
  text,
  onTap,
  testID,
  style = AppTextStyle.font12primary500underLine,
}: {
  text: string;
  onTap: () => void;
  testID: string;
  style?: TextStyle;
}): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap} hitSlop={8}>
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}
