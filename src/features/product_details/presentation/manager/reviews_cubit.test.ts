/*
 * Runs the reviews cubit against queued answers and checks what it emits, holds and sends. A test
 * builds the cubit with `reviewsCubitWith`, records its states where their order matters, calls a
 * load or a write, and compares the outcome with the recorded calls. Answers made with `deferred`
 * stay open until the test resolves them, which lets two loads or two writes overlap in a fixed
 * order. The star counting is also checked directly, without a cubit.
 */
import { err, ok } from 'neverthrow';

import {
  BadRequestException,
  FetchDataException,
  NoInternetException,
} from '@/core/error/exceptions';
import { ReviewResponse } from '../../domain/entities/review_response';
import { WriteReviewResponse } from '../../domain/entities/write_review_response';
import { WriteReviewParameters } from '../../domain/use_cases/write_review_parameters';
import { calculateReviewsCount } from './reviews_cubit';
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
} from './reviews_state';
import {
  loadedReviews,
  review,
  reviewsCubitWith,
  type ReviewsAnswer,
  type WriteAnswer,
} from './test_reviews';

/**
 * Call this before the method under test: states emitted earlier are not in the list. Subscribing
 * does not replay the current state, so the expected lists start without `ReviewsInitial`.
 */
function recorded(cubit: ReturnType<typeof reviewsCubitWith>['cubit']): ReviewsState[] {
  const states: ReviewsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const stars = (...ratings: number[]) => ratings.map((rating) => review({ rating }));

/** A promise and the means to settle it later, for answers that arrive out of order. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('counting the loaded reviews by stars', () => {
  it.each([
    ['every star count', [1, 2, 2, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 5], [1, 2, 3, 4, 5]],
    ['zero stars is not counted', [5, 5, 4, 1, 0], [1, 0, 0, 1, 2]],
    ['counts outside one to five', [6, -1, 3], [0, 0, 1, 0, 0]],
    ['no reviews', [], [0, 0, 0, 0, 0]],
  ])('%s', (_label, ratings, counts) => {
    expect(calculateReviewsCount(stars(...ratings))).toEqual(counts);
  });
});

describe('loading a product’s reviews', () => {
  it('asks for page 0 and holds the answer with its counts', async () => {
    const { cubit, calls } = reviewsCubitWith({ loads: [loadedReviews(stars(5, 4, 4))] });
    const states = recorded(cubit);
    await cubit.getProductReviews(12);
    expect(calls.loads).toEqual([{ productId: 12, page: 0 }]);
    // The classes are compared because `toEqual` ignores an object's type, and states without
    // fields would look equal to it.
    expect(states.map((s) => s.constructor)).toEqual([
      GetReviewsLoadingState,
      GetReviewsSuccessState,
    ]);
    expect(cubit.reviews.map((r) => r.rating)).toEqual([5, 4, 4]);
    expect(cubit.reviewsCount).toEqual([0, 0, 0, 2, 1]);
  });

  it('a failed reload empties the reviews and keeps the last counts', async () => {
    const { cubit } = reviewsCubitWith({
      loads: [loadedReviews(stars(3)), err(new FetchDataException('x'))],
    });
    await cubit.getProductReviews(1);
    await cubit.getProductReviews(1);
    expect(cubit.state).toBeInstanceOf(GetReviewsErrorState);
    // The list was emptied when the second load began, and the error branch touches neither it nor
    // the counts, so the 1 for three stars is still from the first load.
    expect(cubit.reviews).toEqual([]);
    expect(cubit.reviewsCount).toEqual([0, 0, 1, 0, 0]);
  });

  it('overlapping loads keep only the newest answer, each review once', async () => {
    const first = deferred<ReviewsAnswer>();
    const { cubit } = reviewsCubitWith({
      loads: [first.promise, loadedReviews(stars(5, 1))],
    });
    // Not awaited, since its answer is still open; the next call takes load number 2 and makes
    // this one, number 1, outdated.
    const older = cubit.getProductReviews(1);
    await cubit.getProductReviews(1);
    first.resolve(loadedReviews(stars(2, 2, 2)));
    // Waiting here lets the late answer pass through the cubit before the checks. Applied, it
    // would have given the counts 0, 3, 0, 0, 0.
    await older;
    expect(cubit.reviews.map((r) => r.rating)).toEqual([5, 1]);
    expect(cubit.reviewsCount).toEqual([1, 0, 0, 0, 1]);
  });
});

const parameters = (rating: string, comment: string) =>
  new WriteReviewParameters('12', '7', rating, comment);

describe('checks before a review is sent', () => {
  // The rating is checked before the comment, and 1 is the lowest that passes, so 0.5 is refused.
  // The row with "abc" needs `parseToDouble` to give a number below 1, because a NaN would pass
  // the `< 1` check.
  it.each([
    ['no star', '0.0', 'Nice', WriteReviewNoRatingNumberState],
    ['a rating that is not a number', 'abc', 'Nice', WriteReviewNoRatingNumberState],
    ['half a star', '0.5', 'Nice', WriteReviewNoRatingNumberState],
    ['an empty comment', '3.0', '', WriteReviewNoRatingMessageState],
    ['the comment "null"', '3.0', 'null', WriteReviewNoRatingMessageState],
  ])('%s is refused without a request', async (_label, rating, comment, refusal) => {
    const { cubit, calls } = reviewsCubitWith();
    const states = recorded(cubit);
    await cubit.writeReview(parameters(rating, comment));
    expect(states.map((s) => s.constructor)).toEqual([refusal]);
    expect(calls.writes).toEqual([]);
  });

  it('a comment of spaces only is sent', async () => {
    const { cubit, calls } = reviewsCubitWith();
    // "1.0" sits on the lower limit, and the spaces count as a comment because the text is not
    // trimmed first.
    await cubit.writeReview(parameters('1.0', '   '));
    expect(calls.writes).toHaveLength(1);
  });
});

describe('the store’s answer to a review', () => {
  it.each([
    ['accepted', ok(new WriteReviewResponse(true, 'Thanks')), WriteReviewSuccessState, 'Thanks'],
    [
      'refused',
      ok(new WriteReviewResponse(false, 'Already reviewed')),
      WriteReviewErrorState,
      'Already reviewed',
    ],
    [
      'no connection',
      err(new NoInternetException()),
      WriteReviewErrorState,
      'No Internet connection',
    ],
    [
      'a bad request',
      err(new BadRequestException('x')),
      WriteReviewErrorState,
      'Invalid Request: x',
    ],
  ])('%s', async (_label, answer, last, message) => {
    const { cubit, calls } = reviewsCubitWith({ writes: [answer as WriteAnswer] });
    const states = recorded(cubit);
    await cubit.writeReview(parameters('4.0', 'Nice'));
    expect(calls.writes[0]?.toJson()).toEqual({
      product_id: '12',
      user_id: '7',
      rating: '4.0',
      comment: 'Nice',
    });
    expect(states[0]).toBeInstanceOf(WriteReviewLoadingState);
    expect(states.at(-1)).toBeInstanceOf(last);
    // Success and error states both carry `message`, so the cast serves the refused and failed
    // rows as well.
    expect((states.at(-1) as WriteReviewSuccessState).message).toBe(message);
    // Writing leaves the loaded reviews to the screen's reload.
    expect(calls.loads).toEqual([]);
  });

  it('sends one review while one is on its way, and the next after it', async () => {
    const answer = deferred<WriteAnswer>();
    const { cubit, calls } = reviewsCubitWith({
      writes: [answer.promise, ok(new WriteReviewResponse(true, 'Thanks'))],
    });
    const first = cubit.writeReview(parameters('4.0', 'Nice'));
    // The first call set `isWriting` before its first wait, so this one returns at once and the
    // await ends although the first answer is still open.
    await cubit.writeReview(parameters('4.0', 'Nice'));
    expect(calls.writes).toHaveLength(1);
    answer.resolve(ok(new WriteReviewResponse(true, 'Thanks')));
    // The flag is cleared when the first call ends, so the third review has to wait for it.
    await first;
    await cubit.writeReview(parameters('4.0', 'Nice'));
    expect(calls.writes).toHaveLength(2);
  });
});

describe('a product without reviews', () => {
  it('loads as a success with five zero counts', async () => {
    const { cubit } = reviewsCubitWith({ loads: [ok(new ReviewResponse([]))] });
    await cubit.getProductReviews(3);
    expect(cubit.state).toBeInstanceOf(GetReviewsSuccessState);
    expect(cubit.reviewsCount).toEqual([0, 0, 0, 0, 0]);
  });
});
