/*
 * Shows a product's rating, its spread over the stars, the reviews and a form for writing one, all
 * fed by a single ReviewsCubit. Load states and write states arrive on the same stream, so the
 * list keeps its own content and a listener turns each state into a list change, a toast or a move
 * of the loading dialog. Sending checks the login, passes the form to the cubit and gets its
 * outcome back as a state; a success loads the reviews again. Beyond that, reviews are requested
 * only on a retry, so the first load has to be started by whoever opens the page.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { appFlags } from '@/core/app_cubit/app_flags';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { doubleText } from '@/core/function/double_text';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { useSizeExtention } from '@/core/style/size_extention';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import type { DialogHandle } from '@/core/widgets/dialog/dialog_stack';
import { showLoadingDialog } from '@/core/widgets/dialog/loading_dialog';
import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import type { Reviews } from '../../domain/entities/reviews';
import { WriteReviewParameters } from '../../domain/use_cases/write_review_parameters';
import { ReviewsCubit } from '../manager/reviews_cubit';
import {
  GetReviewsErrorState,
  GetReviewsLoadingState,
  GetReviewsSuccessState,
  WriteReviewErrorState,
  WriteReviewLoadingState,
  WriteReviewNoRatingMessageState,
  WriteReviewNoRatingNumberState,
  WriteReviewSuccessState,
  type ReviewsState,
} from '../manager/reviews_state';
import { RatingSummary } from '../widgets/rating_summary';
import { ReviewItem } from '../widgets/review_item';
import { ReviewsShimmerItem } from '../widgets/reviews_shimmer_item';
import { StarBar } from '../widgets/star_bar';
import { WriteReviewBottomSheet } from '../widgets/write_review_bottom_sheet';
import type { ReviewArgs } from './review_args';

/**
 * The summary's total: the product's rating count, unless the loaded reviews are more (the
 * count is the one the page opened with, and a review written here isn't in it).
 */
export function summaryTotal(ratingCount: number, counts: readonly number[]): number {
  // Opened with 2 ratings and three reviews loaded, the total is 3; opened with 3 and nothing
  // loaded yet, it stays 3. A total below the sum of the counts would let the rows' shares add up
  // to more than the whole.
  return Math.max(
    ratingCount,
    counts.reduce((sum, count) => sum + count, 0),
  );
}

/** What the list shows; it changes only when a load ends, or when a retry starts. */
type ListContent =
  { kind: 'loading' } | { kind: 'loaded'; reviews: readonly Reviews[] } | { kind: 'failed' };

/**
 * Whatever isn't a finished load counts as loading. The listener therefore calls this only for a
 * load's success or error; a write state passed in would replace the reviews with placeholders.
 */
function listContentOf(state: ReviewsState, reviews: readonly Reviews[]): ListContent {
  if (state instanceof GetReviewsSuccessState) return { kind: 'loaded', reviews };
  if (state instanceof GetReviewsErrorState) return { kind: 'failed' };
  return { kind: 'loading' };
}

/** "/reviews": a product's rating, how it spreads over the stars, its reviews and the form. */
export function ReviewsScreen({ args }: { args: ReviewArgs }): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const t = loc.t.reviews;
  const cubit = useBloc(ReviewsCubit);
  // The returned state isn't needed. The call is here so that the page redraws with the cubit,
  // whose star counts are read directly below.
  useBlocState(cubit);
  const { screenHeight } = useSizeExtention();
  const comment = useTextEditingController();
  // Stays 0 until a star is picked. It is a ref because the value is needed only when sending, so
  // picking a star needn't redraw the page.
  const rating = useRef(0);
  // Starts from what the cubit already holds, so a load that ended before this screen mounted is
  // shown at once.
  const [list, setList] = useState<ListContent>(() => listContentOf(cubit.state, cubit.reviews));
  const loading = useRef<DialogHandle<void> | undefined>(undefined);

  // The effect returns this function as its cleanup, so the ref is read at unmount: a dialog
  // opened for a review still on its way closes along with the page.
  useEffect(() => () => loading.current?.close(), []);

  // Does nothing when no dialog is open. Dropping the handle keeps a later call from closing the
  // same dialog twice.
  const closeLoading = () => {
    loading.current?.close();
    loading.current = undefined;
  };

  useBlocListener<ReviewsState>(cubit, (state) => {
    if (state instanceof GetReviewsSuccessState || state instanceof GetReviewsErrorState) {
      setList(listContentOf(state, cubit.reviews));
    } else if (state instanceof GetReviewsLoadingState) {
      // Reviews already on show stay there during a reload, so the list doesn't flash after a
      // review is written. Only a failed list goes back to the placeholders.
      setList((shown) => (shown.kind === 'failed' ? { kind: 'loading' } : shown));
    } else if (state instanceof WriteReviewNoRatingNumberState) {
      ToastComponent.showDialog(t.selectStarCount);
    } else if (state instanceof WriteReviewNoRatingMessageState) {
      ToastComponent.showDialog(t.writeReviewMessage);
    } else if (state instanceof WriteReviewLoadingState) {
      // Only one handle is kept, so an earlier dialog has to be closed before its handle is
      // overwritten.
      closeLoading();
      loading.current = showLoadingDialog();
    } else if (state instanceof WriteReviewErrorState) {
      // The stars and the comment are left as they are, so the shopper can correct the review and
      // send it again.
      closeLoading();
      ToastComponent.showDialog(state.message);
    } else if (state instanceof WriteReviewSuccessState) {
      closeLoading();
      ToastComponent.showDialog(state.message);
      // After every view has heard of the success: the reload's own states come next.
      queueMicrotask(() => void cubit.getProductReviews(args.productId));
    }
  });

  const send = () => {
    const userId = AppLocalStorage.userId;
    // The login is checked here, before the cubit is involved. A missing star or comment is
    // instead reported by the cubit, through the two states the listener answers with a toast.
    if (!AppLocalStorage.isLoggedIn || userId === undefined) {
      ToastComponent.showDialog(t.loginToWriteReview);
      pushNamed('/login');
      return;
    }
    // Four stars from user 7 for product 12 go out as "12", "7" and "4.0" with the comment. The
    // promise is dropped because the outcome is handled in the listener.
    void cubit.writeReview(
      new WriteReviewParameters(
        String(args.productId),
        String(userId),
        doubleText(rating.current),
        comment.text,
      ),
    );
  };

  // Index 0 holds the one-star count and index 4 the five-star count. The summary runs from five
  // stars down, hence the reversed indexes below; a missing entry counts as 0.
  const counts = cubit.reviewsCount;
  return (
    <View
      testID="reviews.screen"
      style={[
        styles.page,
        { backgroundColor: appFlags.isDark ? AppColors.darkBackground : AppColors.white },
      ]}
    >
      <DefaultAppBar title={t.reviews} />
      <View style={styles.body}>
        <View style={{ paddingHorizontal: w(16) }}>
          <View style={styles.row}>
            <StarBar
              testID="reviews.rating"
              rating={args.rating}
              size={20}
              color={AppColors.golden}
              emptyColor={AppColors.golden}
              isEmptyOutlined
            />
            <View style={{ width: w(10) }} />
            <Text testID="reviews.outOf" style={[AppTextStyle.font14grey400, styles.ltr]}>
              {`${doubleText(args.rating)} out of 5`}
            </Text>
          </View>
          <View style={{ height: h(5) }} />
          <Text testID="reviews.globalRatings" style={[AppTextStyle.font12grey500, styles.ltr]}>
            {`${args.ratingCount} Global Ratings`}
          </Text>
          <View style={{ height: h(20) }} />
          <RatingSummary
            testID="reviews.summary"
            total={summaryTotal(args.ratingCount, counts)}
            counts={[4, 3, 2, 1, 0].map((k) => counts[k] ?? 0)}
            labels={[t.fiveStar, t.fourStar, t.threeStar, t.twoStar, t.oneStar]}
            labelStyles={Array.from({ length: 5 }, () => AppTextStyle.font14primary600)}
            color={AppColors.primary}
            backgroundColor="#EEEEEE"
          />
          <View style={{ height: h(10) }} />
        </View>
        <View style={{ height: h(10) }} />
        <View style={[styles.list, { paddingHorizontal: w(16) }]}>{reviewList()}</View>
      </View>
      <WriteReviewBottomSheet
        controller={comment}
        onRatingUpdate={(next) => {
          rating.current = next;
        }}
        onSend={send}
      />
    </View>
  );

  // Draws from the list's own content, not from the cubit's current state, so the states of a
  // review being sent leave it untouched.
  function reviewList(): React.ReactNode {
    // An empty answer is still a successful load, so it gets an invitation to write the first
    // review instead of an empty list.
    if (list.kind === 'loaded' && list.reviews.length === 0) {
      return (
        <View testID="reviews.empty" style={styles.center}>
          <Text style={[AppTextStyle.font14black400, styles.centerText]}>
            {t.noReviewsBeTheFirst}
          </Text>
        </View>
      );
    }
    if (list.kind === 'loaded') {
      // Only the reviews in view (and a little around them) are drawn.
      return (
        <FlashList
          testID="reviews.list"
          data={list.reviews}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={ReviewGap}
          renderItem={({ item, index }) => (
            <ReviewItem testID={`reviews.item.${index}`} review={item} />
          )}
          // Room for the last review to scroll clear of the form.
          ListFooterComponent={<View style={{ height: screenHeight * 0.15 }} />}
        />
      );
    }
    // A failed load must not look like reviews still on their way.
    if (list.kind === 'failed') {
      // Retrying makes the cubit report loading, and the listener then swaps this view for the
      // placeholders.
      return (
        <AppErrorView
          testID="reviews.error"
          onRetry={() => void cubit.getProductReviews(args.productId)}
        />
      );
    }
    // Ten placeholders with nine gaps, since the first has none above it.
    return (
      <View testID="reviews.loading">
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i}>
            {i > 0 ? <View style={{ height: h(10) }} /> : null}
            <ReviewsShimmerItem />
          </View>
        ))}
      </View>
    );
  }
}

/**
 * Declared outside the screen so that the list receives the same component on each render; one
 * written inline would be a new type each time and make React remount the separators.
 */
function ReviewGap(): React.JSX.Element {
  return <View style={{ height: h(16) }} />;
}

/**
 * The list clips its content so that scrolled reviews don't draw over the summary. The ltr style
 * is for the two lines with fixed English wording, whose text runs left to right whatever the
 * app's language.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  ltr: { writingDirection: 'ltr', alignSelf: 'flex-start' },
});
