/*
 * Checks which invisible direction controls are removed from a text and which stay. Embeddings and
 * overrides go even when balanced, while isolates stay if each has its partner within the same
 * paragraph. The cases are written as escapes and named in words, as the characters themselves
 * can't be seen in a test report.
 */
import { stripBidiControls } from './strip_bidi_controls';

describe('stripBidiControls', () => {
  it.each([
    ['a right-to-left override', '\u202Eevil\u202C', 'evil'],
    ['an override left open', 'Salma \u202Dfoo', 'Salma foo'],
    ['a left-to-right override', '\u202Dabc', 'abc'],
    ['embeddings, nested', '\u202A\u202Bنص\u202C\u202C', 'نص'],
    ['a stray pop', 'a\u202Cb', 'ab'],
    ['an isolate left open', 'Hoda \u2067مرحبا', 'Hoda مرحبا'],
    ['a first-strong isolate left open', '\u2068abc', 'abc'],
    ['a stray pop of an isolate', 'abc\u2069 def', 'abc def'],
    ['balanced isolates, kept', 'a \u2066123\u2069 b', 'a \u2066123\u2069 b'],
    ['nested isolates, kept', '\u2067a\u2068b\u2069\u2069', '\u2067a\u2068b\u2069\u2069'],
    ['an override inside an isolate', '\u2068\u202Eab\u2069', '\u2068ab\u2069'],
    ['one open isolate and one closed', '\u2067\u2066x\u2069', '\u2066x\u2069'],
    ['an isolate closed only past a line break', 'a\u2067b\nc\u2069d', 'ab\ncd'],
    ['an isolate closed past a paragraph separator', '\u2066a\u2029b\u2069', 'a\u2029b'],
    ['marks, kept', 'abc\u200F\u200E', 'abc\u200F\u200E'],
    ['plain Arabic and digits', 'حقيبة يد ١٢٣', 'حقيبة يد ١٢٣'],
    ['nothing', '', ''],
  ])('%s', (_, text, expected) => {
    // A closing mark pairs with the latest open isolate, so of two openers and one closer the
    // outer opener is dropped. A line break ends the open ones, which leaves a later closer
    // without a partner.
    expect(stripBidiControls(text)).toBe(expected);
  });

  it('leaves an absent text absent', () => {
    expect(stripBidiControls(undefined)).toBeUndefined();
  });
});
