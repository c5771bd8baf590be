/*
 * Checks that the order-keeping parser differs from `JSON.parse` in key order and in returning
 * Maps, and otherwise agrees with it on values, repeated keys and refused text.
 */
import { parseOrderedJson } from './ordered_json';

describe('parseOrderedJson', () => {
  it('keeps keys that look like indexes in the order they were written', () => {
    // `JSON.parse` would give 3, 6, 12 for the outer keys and 2, b, a for the inner ones.
    const value = parseOrderedJson('{"12": 1, "6": 2, "3": {"b": 1, "2": 2, "a": 3}}');
    expect(value).toBeInstanceOf(Map);
    const map = value as Map<string, unknown>;
    expect([...map.keys()]).toEqual(['12', '6', '3']);
    expect([...(map.get('3') as Map<string, unknown>).keys()]).toEqual(['b', '2', 'a']);
  });

  it.each([
    ['[1, -2.5e2, "x\\u00e9\\n", true, false, null, []]', [1, -250, 'xé\n', true, false, null, []]],
    ['"\\"quoted\\""', '"quoted"'],
    ['  0  ', 0],
  ])('reads %s as JSON.parse does', (text, expected) => {
    expect(parseOrderedJson(text)).toEqual(expected);
  });

  it('gives a repeated key its last value', () => {
    const map = parseOrderedJson('{"a": 1, "b": 2, "a": 3}') as Map<string, unknown>;
    expect([...map.entries()]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  // "01" fails at the end of the text: the number token takes only the "0", and the "1" is left
  // over, like the "x" after "{}".
  it.each(['', '{', '{"a" 1}', '{"a": 1,}', '[1,]', '01', 'nul', '"\u0001"', '{} x', "{'a': 1}"])(
    'refuses %j',
    (text) => {
      expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
    },
  );
});
