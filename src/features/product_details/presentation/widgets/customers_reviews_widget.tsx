/*
 * Shows the review section of the product page: a header with average and count, and below it a
 * strip of review cards. The header reads from the product details, while the strip has its own
 * cubit, taken from the service locator and told to load as it is created. The strip redraws on
 * the cubit's states and shows placeholders, an invitation, an error with retry, or the cards.
 * Header stars, invitation and closing card share one callback that opens the reviews page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { appFlags } from '@/core/app_cubit/app_flags';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/service/locator';
import { Dimentions } from '@/core/style/dimentions';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { useSizeExtention } from '@/core/style/size_extention';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { DefaultAppShimmer } from '@/core/widgets/default_app_shimmer';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { useLoc } from '@/l10n/localizations_context';
import type { ProductDetailsData } from '../../domain/entities/product_details_data';
import { ReviewsCubit } from '../manager/reviews_cubit';
import {
  GetReviewsErrorState,
  GetReviewsLoadingState,
  GetReviewsSuccessState,
} from '../manager/reviews_state';
import { ReviewArgs } from '../pages/review_args';
import { CustomersReviewCard, ViewAllCard } from './customers_review_card';
import { ArrowForwardIcon } from './review_icons';
import { StarBar } from './star_bar';

/** At most this many reviews show on the product page; the rest are on the reviews page. */
const previewCount = 5;

/**
 * Reviews load by productId, while the header and the route arguments use productDetails, so both
 * must describe the same product.
 */
type CustomersReviewsWidgetProps = { productId: number; productDetails: ProductDetailsData };

/** The product page's reviews: the average, the count and the first few reviews. */
export function CustomersReviewsWidget({
  productId,
  productDetails,
}: CustomersReviewsWidgetProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  // Passes the rating and count along with the id, taken from the product and not from the loaded
  // reviews, so it works before the load ends or after it fails.
  const openReviews = () =>
    pushNamed(
      '/reviews',
      new ReviewArgs(productDetails.id, productDetails.rating, productDetails.ratingCount),
    );
  return (
    <View
      testID="customersReviews"
      style={[
        Dimentions.paddingAll(16),
        {
          minHeight: screenWidth * 0.61,
          backgroundColor: appFlags.isDark ? AppColors.darkCard : AppColors.white,
        },
      ]}
    >
      <View style={styles.row}>
        <Text style={AppTextStyle.font14black600}>{loc.t.reviews.customerReviews}</Text>
        <View style={{ width: w(10) }} />
        <ArrowForwardIcon
          size={14}
          isMirrored={loc.isRtl}
          color={appFlags.isDark ? AppColors.lightGrey : AppColors.darkGrey}
        />
      </View>
      <View style={styles.row}>
        <StarBar
          testID="customersReviews.rating"
          rating={productDetails.rating}
          size={18}
          color={AppColors.amber}
          emptyColor={`${AppColors.grey}99`}
          onTap={openReviews}
        />
        <View style={{ width: w(10) }} />
        <Text testID="customersReviews.count" style={AppTextStyle.font14grey500}>
          {`(${productDetails.ratingCount})`}
        </Text>
      </View>
      <View style={{ height: h(2) }} />
      {/* The strip's holder is its own, made when the strip is first built. */}
      <BlocProvider
        type={ReviewsCubit}
        eager
        create={() => {
          const cubit = sl.get(ReviewsCubit);
          // Not awaited, because create has to return the cubit at once; the outcome reaches the
          // strip through the cubit's state.
          void cubit.getProductReviews(productId);
          return cubit;
        }}
      >
        <ReviewsStrip productId={productId} onOpenReviews={openReviews} />
      </BlocProvider>
    </View>
  );
}

/**
 * The branches below depend on their order: loading first, then the cases of an empty list, then
 * the cards. An error with reviews already in the list therefore still shows those reviews.
 */
function ReviewsStrip({
  productId,
  onOpenReviews,
}: {
  productId: number;
  onOpenReviews: () => void;
}): React.JSX.Element | null {
  const loc = useLoc();
  const cubit = useBloc(ReviewsCubit);
  // Subscribes to the cubit. The list below is read from the cubit and not from the state, so
  // without this line a finished load would not redraw the strip.
  const state = useBlocState(cubit);
  const { screenWidth } = useSizeExtention();
  const reviews = cubit.reviews;
  const height = screenWidth * 0.4;
  // One element reused wherever a space is needed; it sits between cards, not before the first.
  const gap = <View style={{ width: w(5) }} />;

  if (state instanceof GetReviewsLoadingState) {
    // One more than the reviews already held, with those capped at five: none gives 1 placeholder,
    // three give 4 and eight give 6. The added one ensures that a first load shows something.
    const placeholders = Math.min(reviews.length, previewCount) + 1;
    return (
      <ScrollView horizontal style={{ height }} showsHorizontalScrollIndicator={false}>
        {Array.from({ length: placeholders }, (_, i) => (
          <View key={i} style={styles.row}>
            {i > 0 ? gap : null}
            <DefaultAppShimmer
              testID="customersReviews.shimmer"
              width={screenWidth * 0.6}
              height={screenWidth * 0.35}
            />
          </View>
        ))}
      </ScrollView>
    );
  }
  // An empty list alone does not say why it is empty, so the state decides what to show.
  if (reviews.length === 0) {
    // An invitation to write the first review is right just when a load has succeeded and brought
    // nothing.
    if (state instanceof GetReviewsSuccessState) {
      return (
        <View testID="customersReviews.empty" style={styles.empty}>
          <Text style={AppTextStyle.font16dynamicBlack400}>{loc.t.reviews.noReviewsYet}</Text>
          <View style={{ height: h(20) }} />
          <View style={styles.button}>
            <DefaultButton
              testID="customersReviews.beFirst"
              text={loc.t.reviews.beTheFirstReviewers}
              onTap={onOpenReviews}
            />
          </View>
        </View>
      );
    }
    // A failed load must not read as "no reviews yet": it says so and offers to try again.
    if (state instanceof GetReviewsErrorState) {
      // Repeats the load on the same cubit, so the subscription above picks up the new result.
      return (
        <AppErrorView
          testID="customersReviews.error"
          onRetry={() => void cubit.getProductReviews(productId)}
        />
      );
    }
    // Neither loading, loaded nor failed: nothing is known yet, so nothing is drawn.
    return null;
  }
  // Eight reviews give five cards, four gaps between them, one more gap and the closing card. The
  // height is a minimum, not fixed as it is while loading, because a card may grow with its
  // comment.
  return (
    <ScrollView
      testID="customersReviews.strip"
      horizontal
      style={{ minHeight: height }}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
    >
      {reviews.slice(0, previewCount).map((review, i) => (
        <View key={i} style={styles.cardCell}>
          {i > 0 ? gap : null}
          <CustomersReviewCard testID={`customersReviews.card.${i}`} review={review} />
        </View>
      ))}
      {gap}
      <ViewAllCard testID="customersReviews.viewAll" onTap={onOpenReviews} />
    </ScrollView>
  );
}

/**
 * Both stretch settings are needed for cards of equal height: stripContent stretches the cells to
 * the tallest one, and cardCell passes that height on to the card inside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stripContent: { alignItems: 'stretch' },
  cardCell: { flexDirection: 'row', alignItems: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
