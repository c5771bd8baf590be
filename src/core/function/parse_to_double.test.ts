/*
 * Checks the two outcomes for unusable input: 0 for what isn't a number, a thrown FormatException
 * for a number that isn't finite.
 */
import { FormatException } from '../network/models/json_reader';
import { parseToDouble } from './parse_to_double';

describe('parseToDouble', () => {
  test.each([
    [3, 3],
    [2.5, 2.5],
    ['2.5', 2.5],
    ['12.50', 12.5],
    [' 7.25 ', 7.25],
    ['-4', -4],
    ['1e3', 1000],
    ['abc', 0],
    ['', 0],
    ['0x10', 0],
    ['٢٫٥', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[1], 0],
    [{ value: 1 }, 0],
  ])('%p → %p', (value, number) => {
    // "0x10" must give 0, although Number() would read it as 16.
    expect(parseToDouble(value)).toBe(number);
  });

  // JSON reads 1e400 as Infinity; such a value fails the answer instead of reaching a sum.
  test.each([
    ['the text "1e999"', '1e999'],
    ['the text "-1e999"', '-1e999'],
    ['JSON 1e400', (JSON.parse('{"rate":1e400}') as { rate: number }).rate],
    ['the text "NaN"', 'NaN'],
    ['the text "Infinity"', ' Infinity '],
    ['NaN', Number.NaN],
    ['-Infinity', Number.NEGATIVE_INFINITY],
  ])('%s can not be read', (_, value) => {
    // "1e999" looks like a normal decimal and only turns infinite on conversion, so the result
    // needs checking as well as the text.
    expect(() => parseToDouble(value)).toThrow(FormatException);
  });
});
