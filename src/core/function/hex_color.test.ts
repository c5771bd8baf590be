/*
 * Checks how hex texts of several lengths become an ARGB number, and how the alpha digits move to
 * the end for CSS.
 */
import { HexColor } from './hex_color';

describe('HexColor', () => {
  test.each([
    ['#85b12a', 0xff85b12a, '#85B12AFF'],
    ['85B12A', 0xff85b12a, '#85B12AFF'],
    ['80FF0000', 0x80ff0000, '#FF000080'],
    ['#ABC', 0x00000abc, '#000ABC00'],
    ['##ff0000', 0xffff0000, '#FF0000FF'],
    ['1FF85B12A', 0xff85b12a, '#85B12AFF'],
  ])('%p → ARGB %p, %p', (text, value, css) => {
    const color = new HexColor(text);
    expect(color.value).toBe(value);
    expect(color.css).toBe(css);
  });

  // The minus sign matters: parseInt alone would accept "-85B12A" as a negative number.
  test.each(['', '#', '#GG0000', '-85B12A', '#85 b12a'])('%p is not a colour', (text) => {
    expect(() => new HexColor(text)).toThrow(RangeError);
  });
});
