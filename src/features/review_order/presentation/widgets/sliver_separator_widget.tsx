import React from 'react';
import { View } from 'react-native';

import { AppHeight } from '@/core/style/app_sizes';

/** The gap between two sections of the review. */
export function SliverSeparatorWidget(): React.JSX.Element {
  return <View style={{ height: AppHeight.separatorHeight }} />;
}
