/*
 * Pins the exact match: a blank, "NULL" in capitals and "0" all count as text.
 */
import { isEmptyOrNull } from './is_empty_or_null';

describe('isEmptyOrNull', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    [' ', false],
    ['NULL', false],
    ['0', false],
  ])('%p → %p', (text, expected) => {
    expect(isEmptyOrNull(text)).toBe(expected);
  });
});
