import React, { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { r } from '@/core/style/size_units';

/** The keyboard's space is followed slowly and evenly, over five seconds. */
const insetAnimationMs = 5000;

/**
 * The standard centred dialog around `child`, rounded by 10.r; shown with `removeStyle`.
 * When the keyboard comes or goes, the space kept free below the dialog follows it.
 */
export function CustomChildDialog({ child }: { child: React.ReactNode }): React.JSX.Element {
  useAppearance();
  const [keyboardInset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const follow = (height: number) =>
      Animated.timing(keyboardInset, {
        toValue: height,
        duration: insetAnimationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      follow(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardInset]);

  return (
    <Animated.View
      style={[styles.place, { paddingBottom: Animated.add(keyboardInset, 24) }]}
      pointerEvents="box-none"
    >
      <View
        testID="dialog.child"
        style={[styles.box, { borderRadius: r(10), backgroundColor: AppColors.dynamicWhite }]}
      >
        {child}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingTop: 24,
  },
  box: {
    alignSelf: 'center',
    overflow: 'hidden',
    ...Platform.select({ android: { elevation: 24 }, default: {} }),
  },
});
