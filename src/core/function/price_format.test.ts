/*
 * Checks the path of a price from text to number and back to display text. The cases centre on
 * rounding to one decimal, which is done on whole-number units so that halves go up as they do on
 * paper. A text without a readable number must throw, whether it is only read or also formatted.
 */
import {
  PriceFormatError,
  formatDoubleWithCommas,
  getDoubleFromString,
  getStringNumberFormatFromString,
} from './price_format';

describe('getDoubleFromString', () => {
  test.each([
    ['1,250.50', 1250.5],
    ['EGP 99.95', 99.95],
    ['.5', 0.5],
    ['12.', 12],
    ['0', 0],
    // The minus sign is not a digit: it goes with the letters.
    ['-12', 12],
    // Arabic-Indic digits are not read: only 0–9 and the point are kept.
    ['١٢3', 3],
  ])('%p → %p', (text, value) => {
    expect(getDoubleFromString(text)).toBe(value);
  });

  // "1.2.3" keeps both points after the clean-up and is refused as a whole, not read as 1.2.
  test.each(['', 'EGP', '١٢٣', '1.2.3', '.'])('%p has no number to read', (text) => {
    expect(() => getDoubleFromString(text)).toThrow(PriceFormatError);
  });
});

describe('formatDoubleWithCommas', () => {
  test.each([
    [1250, '1,250.0'],
    [0.25, '0.3'],
    [1234567.89, '1,234,567.9'],
    [0, '0.0'],
    [999.95, '1,000.0'],
    // 1.15 and 2.675 sit just below their decimal in binary; they still round up.
    [1.15, '1.2'],
    [2.675, '2.7'],
    [0.1 + 0.2, '0.3'],
    [-1234.56, '-1,234.6'],
    [-0.04, '0.0'],
    [1e21, '1,000,000,000,000,000,000,000.0'],
    [1.5e-7, '0.0'],
  ])('%p → %p', (value, text) => {
    // -0.04 rounds to zero units, which carry no sign, hence "0.0" and not "-0.0".
    expect(formatDoubleWithCommas(value)).toBe(text);
  });
});

describe('getStringNumberFormatFromString', () => {
  test.each([
    ['99.95', 3, '299.9'],
    ['1,000', 1, '1,000.0'],
    ['EGP1,250.50', 2, '2,501.0'],
    ['33.33', 3, '100.0'],
    ['0.05', 1, '0.1'],
    [299.85, 1, '299.9'],
    [99.95, 3, '299.9'],
    [1250, 1, '1,250.0'],
  ])('%p × %p → %p', (price, quantity, text) => {
    // The product is rounded, not the price: 33.33 × 3 is 99.99, shown as "100.0", while rounding
    // first would give 99.9.
    expect(getStringNumberFormatFromString(price, quantity)).toBe(text);
  });

  test('the quantity is 1 when absent', () => {
    expect(getStringNumberFormatFromString('1234567.89')).toBe('1,234,567.9');
  });

  test.each(['', 'EGP', '١٢٣'])('%p has no number to read', (text) => {
    expect(() => getStringNumberFormatFromString(text)).toThrow(PriceFormatError);
  });
});
