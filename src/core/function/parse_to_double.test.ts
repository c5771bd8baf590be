import { parseToDouble } from './parse_to_double';

describe('parseToDouble', () => {
  test.each([
    [3, 3],
    [2.5, 2.5],
    ['2.5', 2.5],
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
    expect(parseToDouble(value)).toBe(number);
  });
});
