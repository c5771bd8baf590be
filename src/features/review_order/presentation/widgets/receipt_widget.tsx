/*
 * Renders the order's totals and a coupon field whose single button applies or removes the coupon.
 * `ReceiptWidget` follows the cubit through a filter for summary states, so that states of other
 * kinds don't disturb the receipt, and shows a shimmer until it has a successful one. On success
 * it writes the summary's coupon into the text controller and hands summary, cubit and controller
 * to `Receipt`. Presses go back to the cubit, and the display changes when a new summary comes out
 * of it.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { DefaultTTF } from '@/core/widgets/text_form_field/default_ttf';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import type { CartSummary } from '../../domain/entities/cart_summary';
import { ApplyCouponParameters } from '../../domain/use_cases/apply_coupon_parameters';
import { RemoveCouponParameters } from '../../domain/use_cases/remove_coupon_parameters';
import { ReviewOrderCubit } from '../manager/review_order_cubit';
import {
  GetCartSummaryManagerState,
  GetCartSummarySuccessState,
  type ReviewOrderState,
} from '../manager/review_order_state';
import { storedUserIdText } from '@/core/local_storage/stored_user_id';
import { useLastStateOf } from '@/core/bloc/use_last_state_of';
import { DefaultReviewOrderContainer } from './default_review_order_container';

/**
 * The test is by class, so subclasses pass too; `ReceiptWidget` then narrows to the success state
 * itself.
 */
const isSummaryState = (state: ReviewOrderState): state is GetCartSummaryManagerState =>
  state instanceof GetCartSummaryManagerState;

/** The coupon as text; the server may send it as any JSON value. */
function couponText(code: unknown): string {
  // Without a coupon the field is cleared, rather than filled with the word `null`.
  if (code === undefined || code === null) return '';
  // A string goes through as it is, since `JSON.stringify` would put quotes round it: `SAVE10`
  // stays `SAVE10`, while the number 10 becomes the text `10`.
  return typeof code === 'string' ? code : JSON.stringify(code);
}

/** The coupon field and the totals, from the summary the server worked out. */
export function ReceiptWidget(): React.JSX.Element {
  useAppearance();
  const review = useBloc(ReviewOrderCubit);
  const state = useLastStateOf(review, isSummaryState);
  // Held here, above the placeholder branch, so the controller outlasts a switch between shimmer
  // and receipt.
  const coupon = useTextEditingController();

  // Runs when the state object changes, not on each render, so typed text survives a render that
  // brings the same summary.
  useEffect(() => {
    // Each new summary puts its coupon into the field, over whatever was typed.
    if (state instanceof GetCartSummarySuccessState)
      coupon.setText(couponText(state.summary.couponCode));
  }, [state, coupon]);

  // Anything other than a success takes this branch. The hooks have all run by now, so the early
  // return doesn't change their order between renders.
  if (!(state instanceof GetCartSummarySuccessState)) {
    return (
      <DefaultReviewOrderContainer testID="reviewOrder.receipt">
        <DefaultAppShimmer testID="reviewOrder.receipt.placeholder" height={h(120)} />
      </DefaultReviewOrderContainer>
    );
  }
  return <Receipt summary={state.summary} review={review} coupon={coupon} />;
}

/**
 * Cubit and controller belong to the parent: `Receipt` reads and calls them but neither creates
 * nor disposes of them.
 */
type ReceiptProps = {
  summary: CartSummary;
  review: ReviewOrderCubit;
  coupon: TextEditingController;
};

function Receipt({ summary, review, coupon }: ReceiptProps): React.JSX.Element {
  const loc = useLoc();
  const t = loc.t.reviewOrder;
  // Anything but `true`, an absent flag included, counts as not applied, so the button then offers
  // to apply.
  const isApplied = summary.couponApplied === true;
  // One handler serves both labels, and it goes by the same `isApplied` as the label, so the
  // action matches the text shown. The coupon is read at the moment of the press. Neither call is
  // awaited: the outcome comes back as a new cubit state.
  const onCoupon = () => {
    if (isApplied) void review.removeCoupon(new RemoveCouponParameters(storedUserIdText()));
    else void review.applyCoupon(new ApplyCouponParameters(storedUserIdText(), coupon.text));
  };
  return (
    <DefaultReviewOrderContainer testID="reviewOrder.receipt">
      <View style={styles.couponRow}>
        <View style={styles.field}>
          <DefaultTTF testID="reviewOrder.coupon" controller={coupon} hint={t.enterCouponCode} />
        </View>
        <View style={{ width: AppWidth.w10 }} />
        <Pressable
          testID="reviewOrder.coupon.button"
          accessibilityRole="button"
          onPress={onCoupon}
          style={[styles.couponButton, { height: AppHeight.h40 }]}
        >
          <Text style={AppTextStyle.font12constWhite600}>
            {isApplied ? t.removeCoupon : t.applyCoupon}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.totals, { marginTop: AppHeight.h16, padding: AppWidth.w12 }]}>
        <Row testID="reviewOrder.receipt.subTotal" title={t.subTotal} value={summary.subTotal} />
        <Row testID="reviewOrder.receipt.tax" title={t.tax} value={summary.tax} />
        <Row
          testID="reviewOrder.receipt.shipping"
          title={t.shippingCost}
          value={summary.shippingCost}
        />
      </View>
      <View style={{ marginTop: AppHeight.h10 }}>
        <Row
          testID="reviewOrder.receipt.total"
          title={t.totalAmount}
          value={summary.grandTotal}
          isTotal
        />
      </View>
    </DefaultReviewOrderContainer>
  );
}

type RowProps = { title: string; value: string | undefined; testID: string; isTotal?: boolean };

/**
 * Puts the label and the value at opposite ends of one line. The value is shown as the string it
 * arrives as, with no rounding or currency added here, and a missing one leaves the label with an
 * empty text beside it. The value gets its own test ID from the row's: `reviewOrder.receipt.tax`
 * gives `reviewOrder.receipt.tax.value`.
 */
function Row({ title, value, testID, isTotal = false }: RowProps): React.JSX.Element {
  const style = isTotal ? AppTextStyle.font16black600 : AppTextStyle.font14darkGrey400;
  return (
    <View testID={testID} style={styles.row}>
      <Text style={style}>{title}</Text>
      <Text testID={`${testID}.value`} style={style}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * The last two digits of the eight-digit border colour are its opacity: hexadecimal 33 is 51 of
 * 255, or 20 percent.
 */
const styles = StyleSheet.create({
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  couponButton: {
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  totals: { borderWidth: 1, borderColor: '#84848433', borderRadius: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
});
