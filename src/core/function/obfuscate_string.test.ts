/*
 * Checks masking by length: "M" doubles because it is both first and last, and seven letters still
 * get four stars.
 */
import { obfuscateString } from './obfuscate_string';

describe('obfuscateString', () => {
  test.each([
    ['', ''],
    ['M', 'MM'],
    ['Al', 'Al'],
    ['Amr', 'A*r'],
    ['Salma', 'S***a'],
    ['Yasmine', 'Y****e'],
    ['Alexandra', 'A****a'],
    ['  Salma  ', 'S***a'],
    ['منى علي', 'م****ي'],
    ['   ', ''],
  ])('%p → %p', (name, masked) => {
    expect(obfuscateString(name)).toBe(masked);
  });
});
