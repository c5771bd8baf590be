/*
 * Checks the rating stars twice: first the count as plain arithmetic, with fractions, both bounds
 * and NaN, then the drawn row, where the test IDs tell full stars from empty ones.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { SellerRatingStars, fullStarCount } from './seller_rating_stars';

describe('the seller rating stars', () => {
  test.each([
    [3.2, 4],
    [3, 3],
    [5, 5],
    [0, 0],
    [0.1, 1],
    [4.99, 5],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('a rating of %p fills %i stars', (rating, full) => {
    expect(fullStarCount(rating)).toBe(full);
  });

  it('draws the full stars first and the rest empty, and takes no touches', () => {
    renderWithProviders(<SellerRatingStars rating={3.2} testID="stars" />);
    // queryByTestId gives null where getByTestId would throw, so a star without the full ID maps
    // to 'empty'.
    const kinds = [1, 2, 3, 4, 5].map((n) =>
      screen.queryByTestId(`stars.${n}.full`) === null ? 'empty' : 'full',
    );
    expect(kinds).toEqual(['full', 'full', 'full', 'full', 'empty']);
    expect(screen.getByTestId('stars').props.pointerEvents).toBe('none');
  });
});
