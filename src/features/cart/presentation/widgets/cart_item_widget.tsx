/*
 * Draws one cart line and passes its presses on. Plus and minus go straight to the holder, the
 * quantity opens a dialog for typing a number, and the bin asks before deleting. Nothing is kept
 * here: the holder changes the item and emits a state, and the line then reads the item again.
 * Results that need a message, such as a reached limit or a finished delete, are shown by the
 * page's listener and not by the line.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { ScreenUtil, h, r, w } from '@/core/style/size_units';
import { showDefaultDialog } from '@/core/widgets/dialog/show_default_dialog';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { gestureShield } from '@/core/widgets/tap_guard/gesture_shield';
import type { CartItem } from '../../domain/entities/cart_item';
import type { CartCubit } from '../manager/cart_cubit';
import { DeleteForeverOutlinedIcon, QuantityStepIcon } from './cart_icons';
import { cartPriceText } from './cart_price_text';
import { DeleteConfirmationDialog } from './delete_confirmation_dialog';
import { EnterCountWidget } from './enter_count_widget';

/**
 * The item should be the holder's own object and not a copy: it is handed back to the holder on a
 * press, and a copy would go on showing its old quantity.
 */
type CartItemWidgetProps = {
  item: CartItem;
  cartCubit: CartCubit;
  /** Every line but the first of its group has a gap above it. */
  hasGapAbove: boolean;
  /**
   * Also the prefix for the parts inside: "cart.line.2" gives "cart.line.2.increase" for its plus.
   */
  testID: string;
};

/** Opens the delete question for a line; "Confirm" deletes it on the server. */
export function askToDelete(cartCubit: CartCubit, item: CartItem): void {
  // The question comes up under the finger: the second tap of a double tap would close it.
  gestureShield.raise();
  // Opening the question changes nothing yet. The item is captured here, so "Confirm" deletes the
  // line that was asked about, and the progress then arrives as the delete states that the page
  // listens to.
  showDefaultDialog(
    <DeleteConfirmationDialog onConfirm={() => void cartCubit.deleteFromCart(item)} />,
    { removeStyle: true },
  );
}

/** One cart line: picture, name, piece price, delete, and the quantity with plus and minus. */
export function CartItemWidget({
  item,
  cartCubit,
  hasGapAbove,
  testID,
}: CartItemWidgetProps): React.JSX.Element {
  useAppearance();
  // Quantities change in place: every state of the holder redraws the line.
  useBlocState(cartCubit);
  // A missing name or variation is treated as empty text, so "undefined" cannot get into the
  // title.
  const name = item.productName ?? '';
  const variation = item.variation ?? '';
  // "Bag" with "Brown" becomes "Bag(Brown)". Without the check an empty variation would give
  // "Bag()".
  const title = variation === '' ? name : `${name}(${variation})`;

  // Lowering the last piece means removing the line, so at exactly 1 the question is asked
  // instead. Any other count goes to the holder, for example from 5 to 4.
  const decrease = () => {
    if (cartCubit.getItemCount(item) === 1) askToDelete(cartCubit, item);
    else cartCubit.decreaseQuantity(item);
  };
  // The dialog gets the item and the holder, so an accepted number reaches this line like any
  // other change, through the holder's next state.
  const enterCount = () =>
    showDefaultDialog(<EnterCountWidget item={item} cartCubit={cartCubit} />, {
      removeStyle: true,
    });

  // Plus is not disabled at the upper limit: the press still reaches the holder, whose
  // IncreaseQuantityErrorState lets the page tell the shopper why nothing changed. The hitSlop
  // values widen the touch area of the small icons without changing the layout.
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          marginTop: hasGapAbove ? AppHeight.h10 : 0,
          padding: AppWidth.w8,
          borderRadius: r(10),
          backgroundColor: AppColors.dynamicWhite,
        },
      ]}
    >
      <CustomImageView
        url={item.productThumbnailImage}
        width={ScreenUtil.width / 5}
        height={ScreenUtil.width / 5}
        radius={{ borderRadius: r(8) }}
        testID={`${testID}.picture`}
      />
      <View style={[styles.details, { marginHorizontal: AppWidth.w8 }]}>
        <Text testID={`${testID}.name`} numberOfLines={2} style={AppTextStyle.font14black500}>
          {title}
        </Text>
        <View style={{ height: h(6) }} />
        <Text testID={`${testID}.price`} style={AppTextStyle.font14primary600}>
          {cartPriceText(item.price)}
        </Text>
      </View>
      <Pressable
        testID={`${testID}.delete`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => askToDelete(cartCubit, item)}
        style={{ marginEnd: AppWidth.w8 }}
      >
        <DeleteForeverOutlinedIcon size={r(24)} color={AppColors.red} />
      </Pressable>
      <View style={styles.quantity}>
        <Pressable
          testID={`${testID}.increase`}
          accessibilityRole="button"
          hitSlop={6}
          onPress={() => cartCubit.increaseQuantity(item)}
        >
          <QuantityStepIcon size={r(24)} color={AppColors.primary} isPlus />
        </Pressable>
        <Pressable
          testID={`${testID}.quantity`}
          accessibilityRole="button"
          onPress={enterCount}
          style={[
            styles.count,
            {
              minWidth: w(32),
              marginVertical: h(4),
              borderRadius: r(6),
              backgroundColor: AppColors.quantityBackGround,
            },
          ]}
        >
          <Text style={AppTextStyle.font14constBlack400}>{item.quantity}</Text>
        </Pressable>
        <Pressable
          testID={`${testID}.decrease`}
          accessibilityRole="button"
          hitSlop={6}
          onPress={decrease}
        >
          <QuantityStepIcon size={r(24)} color={AppColors.grey} isPlus={false} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The details take the width that the picture and the controls leave over, so a long name wraps to
 * its two lines instead of pushing the buttons off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, alignItems: 'flex-start' },
  quantity: { alignItems: 'center' },
  count: { alignItems: 'center', paddingHorizontal: 4 },
});
