/*
 * Checks the rating summary at two levels: the two pure share functions against a table of counts,
 * then the rendered rows, found by their test ids.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { percentText, RatingSummary, summaryFraction } from './rating_summary';

// Each row is count, total, expected fraction and expected text. 2 of 3 shows that the percentage
// is cut, not rounded to 67, and 1 of 0 that an empty total gives 0 instead of a division by zero.
describe('a bar’s share of the total', () => {
  it.each([
    [0, 0, 0, '0 %'],
    [2, 3, 2 / 3, '66 %'],
    [4, 10, 0.4, '40 %'],
    [29, 100, 0.29, '29 %'],
    [0, 10, 0, '0 %'],
    // A count the total doesn't hold yet: the bar is full and says so, not "150 %".
    [3, 2, 1, '100 %'],
    [1, 0, 0, '0 %'],
  ])('%s of %s', (count, total, fraction, percent) => {
    // Compared loosely because shares such as 2 / 3 are floating-point numbers; the text must
    // match exactly.
    expect(summaryFraction(count, total)).toBeCloseTo(fraction);
    expect(percentText(count, total)).toBe(percent);
  });
});

describe('the summary', () => {
  it('shows one row per star count, five stars first, with its label and percentage', () => {
    renderWithProviders(
      <RatingSummary
        total={10}
        counts={[4, 3, 2, 1, 0]}
        labels={['5 star', '4 star', '3 star', '2 star', '1 star']}
        labelStyles={Array.from({ length: 5 }, () => ({}))}
        color="#85B12A"
        backgroundColor="#EEEEEE"
      />,
    );
    // Reads the text node's child directly, so the percentage has to stay a single string there.
    const percents = [5, 4, 3, 2, 1].map(
      (star) => screen.getByTestId(`ratingSummary.row.${star}.percent`).props.children,
    );
    expect(percents).toEqual(['40 %', '30 %', '20 %', '10 %', '0 %']);
    // The bar's style is an array, so it is flattened before its width can be read.
    const width = (star: number) =>
      StyleSheet.flatten(screen.getByTestId(`ratingSummary.row.${star}.bar`).props.style).width;
    expect(width(5)).toBe('40%');
    expect(width(1)).toBe('0%');
    // Anchored only at the start, because the row's text goes on with the percentage after the
    // label.
    expect(screen.getByTestId('ratingSummary.row.5')).toHaveTextContent(/^5 star/);
  });
});
