/*
 * Draws one pick-up point as a card that acts as a single button. PickUpItem reads the colours and
 * sizes while drawing and hands each text to Line, which lays a label beside its value. The card
 * keeps no state: a tap anywhere on it calls onTap, and the parent decides what that means.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import type { PickUpPointData } from '../../domain/entities/pick_up_point_data';

type PickUpItemProps = { point: PickUpPointData; onTap: () => void; testID: string };

/** One pick-up point: its address and phone under grey labels. */
export function PickUpItem({ point, onTap, testID }: PickUpItemProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.card,
        {
          borderRadius: r(10),
          borderColor: AppColors.dynamicBorderLightGray,
          shadowColor: AppColors.dynamicShadow,
          padding: AppWidth.w16,
          backgroundColor: AppColors.dynamicWhite,
        },
      ]}
    >
      <Line label={loc.t.address.address} value={point.address} testID={`${testID}.address`} />
      <View style={{ height: h(10) }} />
      <Line label={loc.t.address.phone} value={point.phone} testID={`${testID}.phone`} />
    </Pressable>
  );
}

/**
 * The test id goes on the value's Text rather than on the row, so a test that looks it up reads
 * the value without the label.
 */
function Line({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * An undefined value is drawn as an empty text, so the label and the row stay in place.
   */
  value: string | undefined;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={[AppTextStyle.font14grey400, styles.label]}>{label}</Text>
      <Text testID={testID} style={[AppTextStyle.font14black500, styles.value]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Android draws its shadow from elevation, hence the extra entry for that platform. In a row,
 * label and value share the width 1 to 2: 300 units give 100 and 200.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    ...Platform.select({ android: { elevation: 2 }, default: {} }),
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, textAlign: 'auto' },
  value: { flex: 2, textAlign: 'auto' },
});
