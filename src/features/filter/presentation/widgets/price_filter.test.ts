/*
 * Runs filterPrice over typed texts paired with what it must keep, including extra decimals,
 * misplaced points and non-ASCII digits.
 */
import { filterPrice } from './price_filter';

describe('filterPrice', () => {
  test.each([
    ['12.345', '12.34'],
    ['a1', ''],
    ['1.2.3', '1.2'],
    ['007', '007'],
    ['100', '100'],
    ['99.', '99.'],
    ['.5', ''],
    ['', ''],
    ['-5', ''],
    ['١٢', ''],
    ['12a3', '12'],
  ])('%p keeps %p', (typed, kept) => {
    expect(filterPrice(typed)).toBe(kept);
  });
});
