/*
 * Checks the star arithmetic by itself and through the rendered bars. `filledStars` and `starAt`
 * are called with edge values, then the components are found by test ids that carry the star's
 * number and, in the read-only bar, whether it is filled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { InteractiveStarBar, starAt } from './interactive_star_bar';
import { filledStars, StarBar } from './star_bar';

describe('a read-only bar fills whole stars, any part of a star filling it', () => {
  it.each([
    [0, 0],
    [3.0, 3],
    [3.2, 4],
    [4.01, 5],
    [5, 5],
  ])('%s fills %s', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
    renderWithProviders(<StarBar rating={rating} size={18} color="#FFC107" emptyColor="#888" />);
    expect(screen.queryAllByTestId(/^starBar\.filled\./)).toHaveLength(filled);
    // Filled and empty stars must add up to five, so 3.2 gives four and one.
    expect(screen.queryAllByTestId(/^starBar\.empty\./)).toHaveLength(5 - filled);
  });
});

describe('the stars the shopper sets', () => {
  it.each([
    [-10, false, 1],
    [0, false, 1],
    [25, false, 2],
    [119, false, 5],
    [500, false, 5],
    [0, true, 5],
    [119, true, 1],
  ])('a point %s from the left edge (right to left: %s) is star %s', (offset, isRtl, star) => {
    // Five stars of 24 span 120, so 25 falls in the second star and 119 in the fifth. Points
    // outside the bar clamp to the nearest end, and right to left counts from the other edge.
    expect(starAt(offset, 24, isRtl)).toBe(star);
  });

  it('a tap on a star sets that many, and the same star again changes nothing', () => {
    const changes: number[] = [];
    const { rerender } = renderWithProviders(
      <InteractiveStarBar
        rating={0}
        size={24}
        color="#FFC107"
        emptyColor="#888888"
        onRatingUpdate={(n) => changes.push(n)}
      />,
    );
    fireEvent.press(screen.getByTestId('starInput.star.4'));
    // The new rating has to come in as a prop before the second tap on star 4 can count as a
    // repeat.
    rerender(
      <InteractiveStarBar
        rating={4}
        size={24}
        color="#FFC107"
        emptyColor="#888888"
        onRatingUpdate={(n) => changes.push(n)}
      />,
    );
    fireEvent.press(screen.getByTestId('starInput.star.4'));
    fireEvent.press(screen.getByTestId('starInput.star.1'));
    expect(changes).toEqual([4, 1]);
  });
});
