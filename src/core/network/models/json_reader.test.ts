/*
 * Feeds raw JSON text through `JSON.parse` into the number readers, so each case starts from the
 * value a decoded answer would hold. A row whose expected number is undefined must throw
 * `FormatException`; the others must give that exact number.
 */
import {
  FormatException,
  readInt,
  readNumber,
  readOptionalInt,
  readOptionalNumber,
  type JsonMap,
} from './json_reader';

/** The answer `{"value": …}` as the HTTP client decodes it. */
const answer = (raw: string): JsonMap => JSON.parse(`{"value":${raw}}`) as JsonMap;

describe('the number readers', () => {
  // Only a finite JSON number reads; a number's text is a wrong type here.
  test.each([
    ['"1e999"', undefined],
    ['1e400', undefined],
    ['-1e400', undefined],
    ['"NaN"', undefined],
    ['""', undefined],
    ['"12.50"', undefined],
    ['12.50', 12.5],
    ['0', 0],
  ])('readNumber over %s', (raw, number) => {
    const read = () => readNumber(answer(raw), 'value');
    if (number === undefined) expect(read).toThrow(FormatException);
    else expect(read()).toBe(number);
  });

  // 1e400 is valid JSON but parses to Infinity, still a number by `typeof`, so `Number.isInteger`
  // is what refuses it; 12.50 fails the same check as 12.5.
  test.each([
    ['"1e999"', undefined],
    ['1e400', undefined],
    ['"NaN"', undefined],
    ['""', undefined],
    ['12.50', undefined],
    ['12', 12],
  ])('readInt over %s', (raw, number) => {
    const read = () => readInt(answer(raw), 'value');
    if (number === undefined) expect(read).toThrow(FormatException);
    else expect(read()).toBe(number);
  });

  // Null returns undefined before the inner reader runs, while Infinity is handed on to it and
  // refused.
  test.each([readOptionalNumber, readOptionalInt])('%p refuses 1e400 but not null', (read) => {
    expect(() => read(answer('1e400'), 'value')).toThrow(FormatException);
    expect(read(answer('null'), 'value')).toBeUndefined();
  });
});
