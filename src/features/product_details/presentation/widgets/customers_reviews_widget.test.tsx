/*
 * Exercises the product page's review strip against a real cubit whose load answers are scripted
 * by the test. A shared helper registers that cubit in the service locator, renders the widget and
 * waits for the first load to settle; the tests then look at the cards, the empty and error views,
 * and the navigation. Navigation is mocked before each test, and both the mock and the
 * registration are undone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React from 'react';

import * as navigator from '@/config/routes/app_navigator';
import { FetchDataException } from '@/core/error/exceptions';
import { sl } from '@/core/service/locator';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import type { Reviews } from '../../domain/entities/reviews';
import { testProduct } from '../../domain/variant/test_product';
import { ReviewsCubit } from '../manager/reviews_cubit';
import {
  loadedReviews,
  review,
  reviewsCubitWith,
  type ReviewsAnswer,
} from '../manager/test_reviews';
import { ReviewArgs } from '../pages/review_args';
import { CustomersReviewsWidget } from './customers_reviews_widget';

let pushed: jest.SpyInstance;
/**
 * Points at the call log of the cubit made by the latest renderPreview, so read it after that
 * call.
 */
let loads: ReturnType<typeof reviewsCubitWith>['calls']['loads'];

beforeEach(() => {
  pushed = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Removes the cubit so that the next renderPreview can register its own, with its own answers.
  sl.unregister(ReviewsCubit);
});

/**
 * The rating and count here are what the header and the route arguments show; they do not depend
 * on how many reviews a test loads.
 */
const product = testProduct({ id: 42, rating: 3.2, ratingCount: 17 });

/**
 * Answers are used up in order, one per load: a test that presses retry supplies two.
 */
async function renderPreview(answers: ReviewsAnswer[]): Promise<void> {
  const { cubit, calls } = reviewsCubitWith({ loads: answers });
  loads = calls.loads;
  // Must come before rendering, because the widget asks the locator for its cubit as soon as it
  // mounts.
  sl.registerFactory(ReviewsCubit, () => cubit);
  renderWithProviders(<CustomersReviewsWidget productId={42} productDetails={product} />);
  // The zero timeout lets the pending promises of the load finish, and act applies the resulting
  // state updates before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Ratings cycle from 1 to 5: index 0 gives 1, index 4 gives 5 and index 5 starts again at 1.
 */
const some = (n: number): Reviews[] =>
  Array.from({ length: n }, (_, i) => review({ userName: `Reviewer ${i}`, rating: (i % 5) + 1 }));

describe('the strip of reviews', () => {
  it.each([
    [8, 5],
    [3, 3],
  ])('with %s reviews shows %s cards and "View All"', async (n, cards) => {
    // Eight reviews are capped at five cards and three are shown in full; the closing card appears
    // in both cases.
    await renderPreview([loadedReviews(some(n))]);
    // The pattern ends right after the number, which leaves out ids such as card.0.name and
    // card.0.stars.
    expect(screen.queryAllByTestId(/^customersReviews\.card\.\d+$/)).toHaveLength(cards);
    expect(screen.getByTestId('customersReviews.viewAll')).toBeTruthy();
    // Also proves that rendering asked for the first page exactly once.
    expect(loads).toEqual([{ productId: 42, page: 0 }]);
  });

  it('masks each reviewer’s name and keeps an Arabic comment right to left', async () => {
    await renderPreview([
      loadedReviews([
        review({ userName: 'Nour Hassan', comment: 'Lovely' }),
        review({ userName: undefined, comment: 'جميلة جدا' }),
      ]),
    ]);
    // The eleven characters of the name become first letter, four stars and last letter, so the
    // mask does not reveal the length. A missing name gives an empty text.
    expect(screen.getByTestId('customersReviews.card.0.name')).toHaveTextContent('N****n');
    expect(screen.getByTestId('customersReviews.card.1.name')).toHaveTextContent('');
    expect(screen.getByTestId('customersReviews.card.1.comment')).toHaveStyle({
      writingDirection: 'rtl',
    });
    expect(screen.getByTestId('customersReviews.card.0.comment')).toHaveStyle({
      writingDirection: 'ltr',
    });
  });

  it('without reviews invites the first one', async () => {
    await renderPreview([loadedReviews([])]);
    expect(screen.getByTestId('customersReviews.empty')).toHaveTextContent(/No Reviews Yet/);
    fireEvent.press(screen.getByTestId('customersReviews.beFirst'));
    expect(pushed).toHaveBeenCalledWith('/reviews', new ReviewArgs(42, 3.2, 17));
  });

  it('a failed load offers to try again instead of saying there are none', async () => {
    // The first load fails and the second, started by the retry press, brings two reviews.
    await renderPreview([err(new FetchDataException('x')), loadedReviews(some(2))]);
    expect(screen.queryByTestId('customersReviews.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('customersReviews.error.retry'));
    // The retry is asynchronous as well, so it needs the same wait as the first load.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryAllByTestId(/^customersReviews\.card\.\d+$/)).toHaveLength(2);
  });
});

describe('opening the reviews page', () => {
  it.each(['customersReviews.viewAll', 'customersReviews.rating.tap'])(
    '%s carries the product’s id, rating and rating count',
    async (testID) => {
      await renderPreview([loadedReviews(some(1))]);
      // A rating of 3.2 is expected to give four filled stars, since the started fourth star
      // counts.
      expect(screen.queryAllByTestId(/^customersReviews\.rating\.filled\./)).toHaveLength(4);
      fireEvent.press(screen.getByTestId(testID));
      expect(pushed).toHaveBeenCalledWith('/reviews', new ReviewArgs(42, 3.2, 17));
    },
  );
});
