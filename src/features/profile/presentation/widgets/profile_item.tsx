/*
 * Draws a single pressable menu row and settles its defaults while rendering. A press runs
 * `onTap`, or pushes '/login' when the caller gives none, so a row that must do nothing has to
 * pass an empty callback. The end view is pushed to the far side by a flexible spacer, which is
 * drawn only together with it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import type { ProfileIconProps } from '@/core/widgets/icons/profile_icons';

export type ProfileItemProps = {
  title: string;
  icon: React.ComponentType<ProfileIconProps>;
  /** Without one the row opens the login. */
  onTap?: () => void;
  /** The badge's colour; red when `isRed`, green otherwise. */
  color?: string;
  isRed?: boolean;
  /**
   * Only `undefined` leaves the end out: a `null` here still draws the spacer.
   */
  trailing?: React.ReactNode;
  /**
   * The title text gets the same id with '.title' added.
   */
  testID: string;
};

/** One menu row: the icon on a round badge, the title and, at the end, an optional view. */
export function ProfileItem({
  title,
  icon: Icon,
  onTap,
  color,
  isRed = false,
  trailing,
  testID,
}: ProfileItemProps): React.JSX.Element {
  useAppearance();
  // An explicit colour wins over `isRed`, so a golden row that is also red stays golden.
  const badge = color ?? (isRed ? AppColors.red : AppColors.green);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap ?? (() => pushNamed('/login'))}
      style={[styles.row, { height: h(44) }]}
    >
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <Icon color={AppColors.white} size={22} />
      </View>
      <View style={{ width: w(12) }} />
      <Text testID={`${testID}.title`} style={AppTextStyle.font14black500}>
        {title}
      </Text>
      {trailing !== undefined ? (
        <>
          <View style={styles.flex} />
          {trailing}
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The radius is half of the 40 by 40 badge, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
