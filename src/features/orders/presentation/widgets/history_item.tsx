/*
 * Renders one order as a pressable card: the code on top, then the date and total on one line,
 * then three labelled rows for payment method, payment status and delivery status. The card
 * formats nothing and shows the strings of the order entity as they are. The code, date and total
 * fall back to an empty text here, while the labelled rows receive the raw value and do the same
 * themselves, so an order with gaps keeps its lines.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { defaultAppBoxShadow } from '@/core/style/shapes';
import { r } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import type { OrdersDataEntity } from '../../domain/entities/orders_data_entity';
import { CalendarIcon, DeliveryTruckIcon, MoneyIcon, PaymentCardIcon } from './order_icons';
import { RowDataWidget } from './row_data_widget';

/**
 * onTap must be passed even when it is undefined, so a caller has to decide whether the card can
 * be opened. testID may simply be left out.
 */
type HistoryItemProps = {
  /**
   * Read for display only; the card never changes it.
   */
  order: OrdersDataEntity;
  /** Absent for a row the details can't be asked for. */
  onTap: (() => void) | undefined;
  /**
   * Serves as a prefix for the parts of the card: "row.0" gives "row.0.code", "row.0.date" and so
   * on. Without it the parts get no test id either, because the && passes undefined through.
   */
  testID?: string;
};

/** One order of the history; the whole card opens its details. */
export function HistoryItem({ order, onTap, testID }: HistoryItemProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const texts = loc.t.orders;
  // A missing onTap switches off two things together: the press itself and the button role, so a
  // screen reader does not announce a button that cannot be pressed.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[
        styles.card,
        defaultAppBoxShadow(),
        {
          backgroundColor: AppColors.dynamicWhite,
          borderRadius: r(10),
          marginTop: AppHeight.h10,
          paddingHorizontal: AppWidth.w12,
          paddingVertical: AppHeight.h10,
          rowGap: AppHeight.h4,
        },
      ]}
    >
      <Text
        testID={testID && `${testID}.code`}
        // A code of digits would otherwise line up to the left in Arabic.
        style={[AppTextStyle.font14primary600, { textAlign: loc.startAlign }]}
      >
        {order.code ?? ''}
      </Text>
      <View style={styles.line}>
        <CalendarIcon size={15} color={AppColors.darkGrey} />
        <Text
          testID={testID && `${testID}.date`}
          style={[
            AppTextStyle.font12grey500,
            styles.date,
            { marginStart: AppWidth.w4, textAlign: loc.startAlign },
          ]}
        >
          {order.date ?? ''}
        </Text>
        <Text testID={testID && `${testID}.total`} style={AppTextStyle.font14primary600}>
          {order.combinedTotal ?? ''}
        </Text>
      </View>
      <RowDataWidget
        icon={MoneyIcon}
        label={texts.paymentMethod}
        value={order.paymentType}
        testID={testID && `${testID}.paymentMethod`}
      />
      <RowDataWidget
        icon={PaymentCardIcon}
        label={texts.paymentStatus}
        value={order.paymentStatusString}
        testID={testID && `${testID}.paymentStatus`}
      />
      <RowDataWidget
        icon={DeliveryTruckIcon}
        label={texts.deliveryStatus}
        value={order.deliveryStatusString}
        testID={testID && `${testID}.deliveryStatus`}
      />
    </Pressable>
  );
}

/**
 * The date takes all the free width of its line, which pushes the total to the far end.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1 },
});
