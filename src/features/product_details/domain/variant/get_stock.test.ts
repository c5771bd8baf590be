/*
 * Checks that getStock compares whole name parts, ignores case and blanks, and returns the first
 * line that fits.
 */
import { getStock } from './get_stock';
import { stock } from './test_product';

/**
 * Order matters: XS stands before S and DarkRed before red, so a plain substring search would
 * return the wrong line.
 */
const lines = [
  stock(1, 'XS'),
  stock(2, 'S'),
  stock(3, 'DarkRed-XL'),
  stock(4, 'red-xl'),
  stock(5, 'Blue-Cotton Blend'),
];

describe('the stock line a choice names', () => {
  it.each([
    [['S'], 2],
    [['XS'], 1],
    [['Red'], 4],
    [['RED', 'XL'], 4],
    [['DarkRed'], 3],
    [['xl'], 3],
    [['Blue', 'CottonBlend'], 5],
    [['Blue', 'Cotton Blend'], 5],
    [['', 'S'], 2],
    [[], 1],
    [['M'], undefined],
    [['Red', 'S'], undefined],
  ])('%j gives line %s', (values, id) => {
    expect(getStock(lines, values)?.id).toBe(id);
  });

  it('finds nothing among no lines', () => {
    expect(getStock([], [])).toBeUndefined();
  });
});
