import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppErrorView } from '@/core/widgets/error/app_error_view';

/**
 * Over a video whose address answered no video (not found, or empty): the error view and
 * its retry, where a spinner would otherwise turn for ever.
 */
export function VideoErrorOverlay({
  testID,
  onRetry,
}: {
  testID: string;
  onRetry: () => void;
}): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.dynamicBackGround }]}>
      <AppErrorView testID={testID} onRetry={onRetry} />
    </View>
  );
}
