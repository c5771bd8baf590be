/*
 * Turns the scroll fraction held by a RowScrollPosition into the place of a thumb on a short
 * track. The position is read as an external store, so a scroll redraws this component without its
 * parent having to draw again.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { useSizeExtention } from '@/core/style/size_extention';
import { r } from '@/core/style/size_units';
import type { RowScrollPosition } from './row_scroll_position';

type DefaultAppIndicatorProps = {
  controller: RowScrollPosition;
  testID?: string;
};

/** A track under a sideways row whose thumb runs from the start to the end with the row. */
export function DefaultAppIndicator({
  controller,
  testID = 'indicator',
}: DefaultAppIndicatorProps): React.JSX.Element {
  const { isDark } = useAppearance();
  const { screenWidth } = useSizeExtention();
  // The two functions are passed without their object, so they must work without a `this` of their
  // own.
  const fraction = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  // On a screen 400 wide the track is 120 and the thumb 36, which leaves 84 to travel: a fraction
  // of 0.5 gives a margin of 42, and 1 puts the thumb flush with the end. Nothing clamps the
  // fraction here.
  const trackWidth = screenWidth * 0.3;
  const radius = r(30);
  return (
    <View style={styles.centre}>
      <View
        testID={testID}
        style={{
          width: trackWidth,
          height: AppHeight.h6,
          borderRadius: radius,
          backgroundColor: isDark ? AppColors.lightGrey : `${AppColors.grey}99`,
        }}
      >
        <View
          testID={`${testID}.thumb`}
          style={[
            styles.thumb,
            {
              width: trackWidth * 0.3,
              borderRadius: radius,
              marginStart: trackWidth * 0.7 * fraction,
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  thumb: { height: '100%', backgroundColor: AppColors.primary },
});
