import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r } from '@/core/style/size_units';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';

/** Digits are about this share of the font size wide in Cairo. */
const DIGIT_WIDTH = 0.6;

/**
 * The number of pieces in the cart over the Cart tab's icon, from the count the cart holder
 * last announced; nothing while it is 0. Reading the holder here makes it, and so starts its
 * first load, when the main screen is first built.
 */
export function CartBadge(): React.JSX.Element | null {
  const cartCubit = useBloc(CartCubit);
  const count = useBlocSelector(cartCubit, () => cartCubit.announcedCount);
  if (count <= 0) return null;
  return <BadgeCircle count={count} />;
}

function BadgeCircle({ count }: { count: number }): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 400,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);

  const diameter = r(16);
  const text = String(count);
  const base = AppTextStyle.font10constWhite400;
  const baseSize = base.fontSize ?? 10;
  // A long count shrinks to fit the circle rather than being cut.
  const fontSize = Math.min(baseSize, (diameter * 0.85) / (text.length * DIGIT_WIDTH));

  return (
    <Animated.View
      testID="main.tab.cart.badge"
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          // The badge keeps to the top-right corner in both languages.
          top: -AppHeight.h4,
          right: -AppWidth.w8,
          transform: [{ scale }],
        },
      ]}
    >
      <Text
        testID="main.tab.cart.badge.count"
        numberOfLines={1}
        style={[base, { fontSize, lineHeight: fontSize * 1.3 }]}
      >
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
  },
});
