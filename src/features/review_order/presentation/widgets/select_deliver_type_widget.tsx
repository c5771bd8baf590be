/*
 * Lets the shopper switch between two ways of delivery and, for the second, pick a point on
 * another page. The index and the point live in the cubit; the widget re-renders on its states and
 * reads them afresh. `choosePoint` waits for the page's result, asks the cubit for the shipping
 * cost and then records the point.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamedForResult } from '@/config/routes/route_results';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { PickUpPointData } from '@/features/address/domain/entities/pick_up_point_data';
import { ReviewOrderCubit } from '../manager/review_order_cubit';
import { DefaultReviewOrderContainer } from './default_review_order_container';
import { DefaultReviewOrderRadioWidget } from './default_review_order_radio_widget';

/** The point's address and phone; a missing one leaves its line empty. */
function pointDetail(point: PickUpPointData): string {
  return `${point.address ?? ''}\n ${point.phone ?? ''}`;
}

/** Home delivery, or collection at a pick-up point chosen on the pick-up page. */
export function SelectDeliverTypeWidget(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const review = useBloc(ReviewOrderCubit);
  // The returned state isn't needed: the call is here for the subscription, as the values below
  // are read from the cubit itself.
  useBlocState(review);
  // 0 is home delivery and 1 the pick-up point, the same numbers as the radios' `value`. The link
  // and the point's detail appear only for 1.
  const index = review.deliveryIndex;
  const point = review.selectedPickUpPoint;

  const choosePoint = async () => {
    const chosen = await pushNamedForResult<unknown>('/pickUpPoint');
    // The review may have been left while the pick-up page was open, and a closed cubit must not
    // be used further.
    if (review.isClosed) return;
    // The result is typed `unknown`, so the class decides: any other value, such as none at all,
    // counts as no choice.
    const picked = chosen instanceof PickUpPointData ? chosen : undefined;
    // The point is passed on directly because the cubit is told of it only afterwards;
    // `selectedPickUpPoint` would still give the earlier one here.
    if (picked !== undefined) {
      void review.getShippingCost(review.shippingParameters(review.selectedAddress, picked));
    }
    review.onSelectPickUpPoint(picked);
  };

  return (
    <DefaultReviewOrderContainer
      testID="reviewOrder.delivery"
      title={loc.t.reviewOrder.selectDeliveryType}
    >
      <DefaultReviewOrderRadioWidget
        testID="reviewOrder.delivery.home"
        value={0}
        groupValue={index}
        onChanged={() => review.changeDeliveryIndex(0)}
        title={loc.t.reviewOrder.homeDelivery}
      />
      <View style={{ height: h(10) }} />
      <DefaultReviewOrderRadioWidget
        testID="reviewOrder.delivery.pickUp"
        value={1}
        groupValue={index}
        onChanged={() => review.changeDeliveryIndex(1)}
        title={loc.t.reviewOrder.pickupPoint}
        detail={index === 1 && point !== undefined ? pointDetail(point) : undefined}
      />
      {index === 1 ? (
        <Pressable
          testID="reviewOrder.delivery.choosePoint"
          accessibilityRole="button"
          style={styles.link}
          hitSlop={8}
          onPress={() => void choosePoint()}
        >
          <Text style={AppTextStyle.font14primary600}>
            {loc.t.reviewOrder.selectPickupLocation}
          </Text>
        </Pressable>
      ) : null}
    </DefaultReviewOrderContainer>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 8 },
});
