/*
 * Shows the address the order goes to and lets the shopper pick another. The outer component
 * creates an address cubit and starts loading the book; the inner one reads that cubit together
 * with the page's review cubit. The selected address is kept in the review cubit alone and gets
 * there by two ways, an effect that takes the book's default and the result of the address page.
 * The view then follows whatever the review cubit holds.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamedForResult } from '@/config/routes/route_results';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/service/locator';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h } from '@/core/style/size_units';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { useLoc } from '@/l10n/localizations_context';
import { AddressDataEntity } from '@/features/address/domain/entities/address_data_entity';
import { AddressCubit } from '@/features/address/presentation/manager/address_cubit';
import {
  GetAddressErrorState,
  GetAddressSuccessState,
} from '@/features/address/presentation/manager/address_state';
import { ReviewOrderCubit } from '../manager/review_order_cubit';
import { DefaultReviewOrderContainer } from './default_review_order_container';
import { reviewAddressText } from './review_address_text';

/**
 * Where the order goes. The section has its own address book holder; the book's default
 * address is taken once it arrives, unless the shopper has chosen one already.
 */
export function AddressDetailsWidget(): React.JSX.Element {
  return (
    <BlocProvider
      type={AddressCubit}
      eager
      create={() => {
        const cubit = sl.get(AddressCubit);
        // Not awaited, since the provider needs the cubit at once; the outcome arrives later as a
        // state that the inner component watches.
        void cubit.getUserAddress();
        return cubit;
      }}
    >
      <AddressDetails />
    </BlocProvider>
  );
}

/**
 * Kept apart from the widget above because the address cubit can be looked up only below the
 * provider that supplies it.
 */
function AddressDetails(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const review = useBloc(ReviewOrderCubit);
  const addressCubit = useBloc(AddressCubit);
  const addressState = useBlocState(addressCubit);
  // Called for the subscription alone: a new review state renders this component again, and the
  // next line then reads the address afresh.
  useBlocState(review);
  const held = review.selectedAddress;

  useEffect(() => {
    if (!(addressState instanceof GetAddressSuccessState)) return;
    // The effect runs again on each new address state, so without this check a reload of the book
    // would replace the shopper's own choice with the default.
    if (review.selectedAddress !== undefined) return;
    const fallback = addressCubit.getUserDefaultAddress(addressState.addressEntity.data);
    // A book without a default gives undefined. Nothing is selected then, and the link keeps its
    // "select" text.
    if (fallback !== undefined) review.selectDefaultAddress(fallback);
  }, [addressState, addressCubit, review]);

  const chooseAddress = async () => {
    const chosen = await pushNamedForResult<unknown>('/address', true);
    // The result is typed unknown, and coming back without a choice need not yield an address,
    // hence the instance check. The page may also have closed during the wait, hence the second
    // one.
    if (chosen instanceof AddressDataEntity && !review.isClosed)
      review.selectDefaultAddress(chosen);
  };

  // The order of the cases below matters. A held address wins over any state of the book, so a
  // failed load after a choice still shows that address; the error view appears only when nothing
  // is held.
  return (
    <DefaultReviewOrderContainer
      testID="reviewOrder.address"
      title={loc.t.reviewOrder.addressDetails}
      trailing={
        <Pressable
          testID="reviewOrder.address.choose"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void chooseAddress()}
        >
          <Text style={AppTextStyle.font14primary600}>
            {held === undefined ? loc.t.reviewOrder.selectAddress : loc.t.reviewOrder.change}
          </Text>
        </Pressable>
      }
    >
      {held !== undefined ? (
        // The address the order goes to is always in sight, chosen or the default.
        <View testID="reviewOrder.address.box" style={styles.box}>
          <Text
            testID="reviewOrder.address.text"
            style={[AppTextStyle.font14black400, { textAlign: loc.startAlign }]}
          >
            {reviewAddressText(held)}
          </Text>
        </View>
      ) : addressState instanceof GetAddressSuccessState ? (
        <View testID="reviewOrder.address.box" style={[styles.box, { minHeight: AppHeight.h20 }]} />
      ) : addressState instanceof GetAddressErrorState ? (
        // The book did not come: the default address would never be taken on its own.
        <AppErrorView
          testID="reviewOrder.address.error"
          onRetry={() => void addressCubit.getUserAddress()}
        />
      ) : (
        <DefaultAppShimmer testID="reviewOrder.address.placeholder" height={h(70)} />
      )}
    </DefaultReviewOrderContainer>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderColor: AppColors.lightGrey },
});
