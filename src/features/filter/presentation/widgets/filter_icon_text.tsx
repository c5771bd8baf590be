import React from 'react';
import { Text, View } from 'react-native';

import { AppTextStyle } from '@/core/style/app_text_style';
import { w } from '@/core/style/size_units';

/** An icon and its word, 5 apart, in white on the pill. */
export function FilterIconText({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <>
      {icon}
      <View style={{ width: w(5) }} />
      <Text style={AppTextStyle.font14constWhite400}>{text}</Text>
    </>
  );
}
