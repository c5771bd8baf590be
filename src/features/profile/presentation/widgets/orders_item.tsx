/*
 * Draws one tappable counter, with an icon, an optional badge and a label. It keeps no state: the
 * count and the action come from the parent, and the badge's place is worked out from the icon's
 * size.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import type { ProfileIconProps } from '@/core/widgets/icons/profile_icons';

type OrdersItemProps = {
  /**
   * A component and not a finished element, so that size and colour can be set here.
   */
  icon: React.ComponentType<ProfileIconProps>;
  title: string;
  count: number;
  onTap: () => void;
  /**
   * Also the stem for the testIDs of the badge and the label.
   */
  testID: string;
};

/** One order counter: its icon with the count on a red circle when above 0, and its label. */
export function OrdersItem({
  icon: Icon,
  title,
  count,
  onTap,
  testID,
}: OrdersItemProps): React.JSX.Element {
  useAppearance();
  // Both sizes come from h, which keeps the icon and the badge in proportion. With 30 and 20 the
  // box is 40 by 35: the badge starts at 20 and ends at the box's edge, and the icon sits at the
  // bottom, so the badge rises 5 above it.
  const size = h(30);
  const badge = h(20);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.item}>
      <View
        style={{ width: size + badge / 2, height: size + badge / 4, justifyContent: 'flex-end' }}
      >
        <Icon size={size} color={AppColors.dynamicIcon} />
        {count > 0 ? (
          <View
            testID={`${testID}.count`}
            style={[
              styles.badge,
              { width: badge, height: badge, borderRadius: badge / 2, start: size - badge / 2 },
            ]}
          >
            <Text style={[AppTextStyle.font10constWhite400, styles.countText]}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text testID={`${testID}.title`} style={AppTextStyle.font12black400}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The badge is placed by start and not left, so it changes sides in a right-to-left layout. flex:
 * 1 gives counters in one row equal widths.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', flex: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { lineHeight: 14 },
});
