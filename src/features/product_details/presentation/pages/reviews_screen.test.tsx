/*
 * Exercises the reviews screen on a cubit whose answers are scripted in advance, and checks what
 * is drawn, which toasts appear and which requests were recorded. Before each test the toasts are
 * redirected into an array, navigation is stubbed and a shopper with id 7 is logged in. The render
 * helper starts the first load itself, because the screen asks for reviews only on a retry or
 * after a written review. Steps that start asynchronous work wait for it to settle before anything
 * is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import * as navigator from '@/config/routes/app_navigator';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { FetchDataException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { dialogStack } from '@/core/widgets/dialog/dialog_stack';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { WriteReviewResponse } from '../../domain/entities/write_review_response';
import { ReviewsCubit } from '../manager/reviews_cubit';
import {
  loadedReviews,
  review,
  reviewsCubitWith,
  type ReviewsAnswer,
  type WriteAnswer,
} from '../manager/test_reviews';
import { ReviewArgs } from './review_args';
import { ReviewsScreen, summaryTotal } from './reviews_screen';

let toasts: string[];
let pushed: jest.SpyInstance;

/**
 * Only the token differs between the two cases; the user record with id 7 is stored either way.
 * Logged out here therefore means no token, not no user.
 */
async function logIn(isLoggedIn: boolean): Promise<void> {
  const protectedStore = new ProtectedStoreFake();
  if (isLoggedIn) protectedStore.values.set('token', 'token');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), protectedStore);
}

beforeEach(async () => {
  toasts = [];
  // The mock reads the variable at each call, so it fills the array made for the current test.
  // Only the text is kept.
  jest.spyOn(ToastComponent, 'showDialog').mockImplementation((text) => void toasts.push(text));
  pushed = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
  // The default for each test; one that needs a logged-out shopper calls this again before
  // rendering.
  await logIn(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The zero timeout fires after the promise callbacks and microtasks already queued, including the
 * reload the screen queues after a success. Running it inside act lets React apply the resulting
 * updates before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Answers are used up in order: the first load serves the opening request, the second a retry or a
 * reload. A write may be a promise, which lets a test hold its answer back.
 */
async function renderScreen(
  {
    loads,
    writes,
  }: { loads?: ReviewsAnswer[]; writes?: (WriteAnswer | Promise<WriteAnswer>)[] } = {},
  args = new ReviewArgs(12, 4.5, 3),
) {
  const made = reviewsCubitWith({ loads, writes });
  void made.cubit.getProductReviews(args.productId);
  renderWithProviders(
    <BlocProvider type={ReviewsCubit} create={() => made.cubit}>
      <ReviewsScreen args={args} />
    </BlocProvider>,
    { withOverlays: true },
  );
  await settle();
  return made.calls;
}

async function send(stars: number | undefined, comment: string): Promise<void> {
  // Without a star press the screen's rating stays at its initial 0.
  if (stars !== undefined) fireEvent.press(screen.getByTestId(`writeReview.stars.star.${stars}`));
  fireEvent.changeText(screen.getByTestId('writeReview.comment'), comment);
  fireEvent.press(screen.getByTestId('writeReview.send'));
  await settle();
}

/** Closed, whether or not it has finished sliding out. */
const loadingDialogGone = () => expect(dialogStack.top).toBeUndefined();

/**
 * Listed from five stars down to one, in the order the rows are drawn.
 */
const percents = () =>
  [5, 4, 3, 2, 1].map(
    (star) => screen.getByTestId(`reviews.summary.row.${star}.percent`).props.children as string,
  );

describe('the rating and its summary', () => {
  it('shows the rating, the count and the share of each star count', async () => {
    await renderScreen({
      loads: [loadedReviews([review({ rating: 5 }), review({ rating: 5 }), review({ rating: 2 })])],
    });
    expect(screen.getByTestId('reviews.outOf')).toHaveTextContent('4.5 out of 5');
    expect(screen.getByTestId('reviews.globalRatings')).toHaveTextContent('3 Global Ratings');
    // With a rating of 4.5, the partly filled star counts among the five.
    expect(screen.queryAllByTestId(/^reviews\.rating\.filled\./)).toHaveLength(5);
    // Shares are cut down, not rounded: 2 of 3 is 66.67 and shows as 66, 1 of 3 is 33.33 and shows
    // as 33, so the rows add up to 99.
    expect(percents()).toEqual(['66 %', '0 %', '0 %', '33 %', '0 %']);
  });

  // The larger of the two numbers wins: 3 against 1 + 2 gives 3, 0 against 1 gives 1, and 2
  // against 1 + 1 + 1 gives 3.
  it.each([
    [3, [0, 0, 1, 0, 2], 3],
    // The first review of a product the page opened with no ratings for.
    [0, [0, 0, 0, 0, 1], 1],
    [2, [1, 1, 1, 0, 0], 3],
  ])('total of rating count %s with counts %j is %s', (ratingCount, counts, total) => {
    expect(summaryTotal(ratingCount, counts)).toBe(total);
  });
});

describe('the list of reviews', () => {
  it('shows every reviewer’s full name', async () => {
    await renderScreen({ loads: [loadedReviews([review({ userName: 'Nour Hassan' })])] });
    expect(screen.getByTestId('reviews.item.0.name')).toHaveTextContent('Nour Hassan');
  });

  it('says there are none yet on an empty answer', async () => {
    await renderScreen({ loads: [loadedReviews([])] });
    expect(screen.getByTestId('reviews.empty')).toHaveTextContent(/Be The first One/);
  });

  it('a failed load offers to try again, then shows what the retry loaded', async () => {
    await renderScreen({ loads: [err(new FetchDataException('x')), loadedReviews([review()])] });
    // A failure must not pass for a product that has no reviews.
    expect(screen.queryByTestId('reviews.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('reviews.error.retry'));
    await settle();
    expect(screen.getByTestId('reviews.item.0')).toBeTruthy();
  });
});

describe('writing a review', () => {
  // Each case breaks a single condition and meets the others, so exactly one toast can be
  // expected. Only the logged-out case may lead to the login page.
  it.each([
    ['logged out', false, 4, 'Nice', 'You Have To Login To Write A review'],
    ['no star chosen', true, undefined, 'Nice', 'You Have To Select Star Count'],
    ['no comment', true, 3, '', 'You Have Tp Write Review Message'],
  ])('%s: a toast, no request and no loading dialog', async (_l, isIn, stars, text, toast) => {
    await logIn(isIn);
    const calls = await renderScreen();
    await send(stars, text);
    expect(toasts).toEqual([toast]);
    expect(calls.writes).toEqual([]);
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    expect(pushed.mock.calls).toEqual(isIn ? [] : [['/login']]);
  });

  it('sends the stars as "4.0" with the shopper’s id, then reloads and shows the new review', async () => {
    const calls = await renderScreen({
      loads: [loadedReviews([]), loadedReviews([review({ comment: 'Sturdy' })])],
      writes: [ok(new WriteReviewResponse(true, 'Your review has been submitted'))],
    });
    await send(4, 'Sturdy');
    // The product id comes from the screen's arguments and the user id from the stored record;
    // both go out as text.
    expect(calls.writes.map((w) => w.toJson())).toEqual([
      { product_id: '12', user_id: '7', rating: '4.0', comment: 'Sturdy' },
    ]);
    expect(toasts).toEqual(['Your review has been submitted']);
    loadingDialogGone();
    // The opening load and the one that follows the successful write.
    expect(calls.loads).toHaveLength(2);
    expect(screen.getByTestId('reviews.item.0.comment')).toHaveTextContent('Sturdy');
  });

  it('a refusal shows the store’s message and keeps the form as it was', async () => {
    // The request itself succeeds here and the flag inside the answer is false, so this covers a
    // refusal by the store rather than a failed call.
    const calls = await renderScreen({
      writes: [ok(new WriteReviewResponse(false, 'You have already reviewed this product'))],
    });
    await send(2, 'Again');
    expect(toasts).toEqual(['You have already reviewed this product']);
    loadingDialogGone();
    // Still just the opening load: a refused review changes nothing worth fetching.
    expect(calls.loads).toHaveLength(1);
    expect(screen.getByTestId('writeReview.comment').props.value).toBe('Again');
    expect(screen.getByTestId('writeReview.stars.star.2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps the loading dialog up while the review is on its way', async () => {
    // The assertion that this is assigned holds because a promise runs its executor at once,
    // before the screen is rendered.
    let answer!: (value: WriteAnswer) => void;
    await renderScreen({ writes: [new Promise<WriteAnswer>((resolve) => (answer = resolve))] });
    await send(5, 'Great');
    expect(screen.getByTestId('dialog.loading')).toBeTruthy();
    answer(ok(new WriteReviewResponse(true, 'Thanks')));
    await settle();
    loadingDialogGone();
    // Closing the dialog must not take the page away with it.
    expect(screen.getByTestId('reviews.screen')).toBeTruthy();
  });
});
