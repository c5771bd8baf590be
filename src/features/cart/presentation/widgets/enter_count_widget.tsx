/*
 * Lets a shopper type a new quantity for one cart line and hands it to the cart cubit only when it
 * lies within the line's limits. Typing filters the text down to at most nine digits; "ok" reads
 * that text as a number, then either shows the range error or closes the dialog and asks for the
 * update. The text and the error flag are the component's own state, while reading and checking
 * are plain functions that work without it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r } from '@/core/style/size_units';
import { DialogActions } from '@/core/widgets/dialog/dialog_actions';
import { useDialog } from '@/core/widgets/dialog/dialog_scope';
import { useLoc } from '@/l10n/localizations_context';
import type { CartItem } from '../../domain/entities/cart_item';
import type { CartCubit } from '../manager/cart_cubit';

type EnterCountWidgetProps = { item: CartItem; cartCubit: CartCubit };

// Nine digits stay well inside the exact integers, so the number read is the one typed.
const maxDigits = 9;

/** The typed quantity: the digits read as a decimal number, 0 for an empty field. */
export function enteredQuantity(text: string): number {
  // ASCII digits only: "007" gives 7, while "-3" and "1.5" give 0 rather than a negative or a
  // fraction.
  return /^[0-9]+$/.test(text) ? Number(text) : 0;
}

/** A line the server gives no lower limit still holds one piece; deleting takes it away. */
const lowerLimitOf = (item: CartItem): number => item.lowerLimit ?? 1;

/** Both limits included; a line without an upper limit has none. */
export function isQuantityAllowed(item: CartItem, quantity: number): boolean {
  // Compared with undefined and not by truthiness, so an upper limit of 0 still counts as a limit.
  const belowUpper = item.upperLimit === undefined || quantity <= item.upperLimit;
  // With limits 2 and 5, both 2 and 5 pass while 1 and 6 fail. With no limits given, an empty
  // field reads as 0 and fails against the default of 1.
  return quantity >= lowerLimitOf(item) && belowUpper;
}

/** The quantity dialog: a number field checked against the line's limits on "ok". */
export function EnterCountWidget({ item, cartCubit }: EnterCountWidgetProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const dialog = useDialog();
  // Starts empty, not with the line's present quantity, so "ok" on an untouched field is checked
  // as 0.
  const [text, setText] = useState('');
  // Set by a refused "ok"; typing does not clear it, so the red border and message stay while the
  // number is corrected.
  const [hasError, setHasError] = useState(false);

  // The limits wait for "ok" because typing 12 passes through 1, which a lower limit of 5 would
  // refuse too early.
  const confirm = () => {
    const quantity = enteredQuantity(text);
    if (!isQuantityAllowed(item, quantity)) {
      setHasError(true);
      // Leaves the dialog open with the typed text, and the cubit is not called.
      return;
    }
    // The dialog closes before the update starts, and nothing here waits for the update's outcome.
    dialog.close();
    cartCubit.updateCartQuantity(item, quantity);
  };

  // "box-none" lets touches beside the box pass through this full-size wrapper, while the box
  // itself still takes them.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View
        testID="cart.countDialog"
        style={[
          styles.box,
          {
            marginHorizontal: AppWidth.w16,
            padding: AppWidth.w16,
            borderRadius: r(16),
            backgroundColor: AppColors.dynamicWhite,
          },
        ]}
      >
        <Text style={AppTextStyle.font16black600}>{loc.t.cart.enterQuantity}</Text>
        <View style={{ height: AppHeight.h12 }} />
        <TextInput
          testID="cart.countDialog.input"
          value={text}
          onChangeText={(typed) => setText(typed.replace(/[^0-9]/g, '').slice(0, maxDigits))}
          autoFocus
          keyboardType="number-pad"
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          style={[
            { textAlign: loc.startAlign },
            AppTextStyle.font14black400,
            styles.input,
            {
              height: AppHeight.h40,
              borderRadius: r(10),
              borderColor: hasError ? AppColors.red : AppColors.dynamicFiledBorder,
              backgroundColor: AppColors.dynamicFiledColors,
            },
          ]}
        />
        {hasError ? (
          <Text
            testID="cart.countDialog.error"
            style={[AppTextStyle.font12black400, { color: AppColors.red, marginTop: h(4) }]}
          >
            {loc.t.cart.quantityRangeError(
              String(lowerLimitOf(item)),
              String(item.upperLimit ?? ''),
            )}
          </Text>
        ) : null}
        <View style={{ height: AppHeight.h16 }} />
        <DialogActions
          cancel={{
            testID: 'cart.countDialog.cancel',
            label: loc.t.cart.cancel,
            textStyle: AppTextStyle.font14darkGrey600,
          }}
          answer={{
            testID: 'cart.countDialog.ok',
            label: loc.t.cart.ok,
            textStyle: AppTextStyle.font14primary600,
            onPress: confirm,
          }}
        />
      </View>
    </View>
  );
}

/**
 * Zero vertical padding overrides the platform's own inset, which could clip the text in the
 * field's fixed height.
 */
const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'center' },
  box: { alignSelf: 'stretch' },
  input: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 0 },
});
