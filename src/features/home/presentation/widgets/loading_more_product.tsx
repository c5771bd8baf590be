import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';

/** The spinner of the home list's footer while the next page loads. */
export function LoadingMoreProduct(): React.JSX.Element {
  return (
    <View testID="home.footer.loading" style={{ paddingTop: AppHeight.h25, alignItems: 'center' }}>
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
}
