import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '../app_cubit/appearance_context';
import { AppColors } from '../style/app_colors';
import { AppHeight, AppWidth } from '../style/app_sizes';

/** The bar at the foot of a page that holds its main button, clear of the home indicator. */
export function BottomBar({
  testID,
  children,
}: {
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  useAppearance();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={{
        paddingHorizontal: AppWidth.w16,
        paddingTop: AppHeight.h10,
        paddingBottom: AppHeight.h10 + bottom,
        backgroundColor: AppColors.dynamicWhite,
      }}
    >
      {children}
    </View>
  );
}
