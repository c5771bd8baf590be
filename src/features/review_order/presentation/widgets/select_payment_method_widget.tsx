/*
 * Shows the payment methods as radio rows, a shimmer while there is no list yet, or an error view
 * with a retry once loading has failed. The list, the failure flag and the selected index are read
 * from the cubit, and its states trigger the re-render. The failure is tested before the shimmer,
 * because both cases lack a list.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { useLoc } from '@/l10n/localizations_context';
import { ReviewOrderCubit } from '../manager/review_order_cubit';
import { GetPaymentListSuccessState } from '../manager/review_order_state';
import { DefaultReviewOrderContainer } from './default_review_order_container';
import { DefaultReviewOrderRadioWidget } from './default_review_order_radio_widget';

/** The store's payment methods, the first one chosen at first. */
export function SelectPaymentMethodWidget(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const review = useBloc(ReviewOrderCubit);
  const state = useBlocState(review);
  // The state check lets an empty list count as loaded while the success state lasts. The length
  // check keeps the methods on screen after the cubit has moved on to a state of another kind.
  const hasList = state instanceof GetPaymentListSuccessState || review.paymentList.length > 0;

  // A failure matters only without a list: methods that are already there stay on show.
  if (!hasList && review.hasPaymentListFailed) {
    // Without the methods the order can't be placed: the shopper can ask for them again.
    return (
      <DefaultReviewOrderContainer testID="reviewOrder.payment">
        <AppErrorView
          testID="reviewOrder.payment.error"
          onRetry={() => void review.getPaymentList()}
        />
      </DefaultReviewOrderContainer>
    );
  }
  // Neither a list nor a failure so far, so three grey rows hold the place of the methods.
  if (!hasList) {
    return (
      <DefaultReviewOrderContainer testID="reviewOrder.payment">
        <View testID="reviewOrder.payment.placeholder">
          <DefaultAppShimmer width={w(120)} height={h(16)} />
          {[0, 1, 2].map((row) => (
            <View key={row} style={{ marginTop: AppHeight.h16 }}>
              <DefaultAppShimmer height={h(55)} />
            </View>
          ))}
        </View>
      </DefaultReviewOrderContainer>
    );
  }
  // Methods are known by their position: the index is the React key, the radio's value and what
  // `changeSelectedIndex` receives, so the cubit's selection must refer to this same order. It
  // also completes the test ID when a method has no `paymentType`.
  return (
    <DefaultReviewOrderContainer testID="reviewOrder.payment">
      <Text style={AppTextStyle.font16black600}>{loc.t.reviewOrder.selectPaymentMethod}</Text>
      <View style={{ height: AppHeight.h20 }} />
      {review.paymentList.map((method, index) => (
        <View key={index} style={index > 0 ? { marginTop: AppHeight.h10 } : undefined}>
          <DefaultReviewOrderRadioWidget
            testID={`reviewOrder.payment.${method.paymentType ?? index}`}
            value={index}
            groupValue={review.selectedPaymentIndex}
            onChanged={(value) => review.changeSelectedIndex(value)}
            image={method.image}
            title={method.name ?? ''}
          />
        </View>
      ))}
    </DefaultReviewOrderContainer>
  );
}
