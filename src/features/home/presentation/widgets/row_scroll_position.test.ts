/*
 * Checks scrollFraction alone, with a table of offsets and no rendering.
 */
import { scrollFraction } from './row_scroll_position';

describe('how far a row has scrolled from its start', () => {
  // Right to left, -500 of 500 on web and 0 of 500 on Android both give 1, the row's end; the last
  // rows hold the limits, so 530 of 500 still gives 1.
  it.each([
    // offset, largest offset, right to left, platform, fraction
    [0, 500, false, 'android', 0],
    [250, 500, false, 'web', 0.5],
    [500, 500, false, 'android', 1],
    [0, 500, true, 'web', 0],
    [-500, 500, true, 'web', 1],
    [500, 500, true, 'android', 0],
    [0, 500, true, 'android', 1],
    [0, 0, false, 'web', 0],
    [10, -20, true, 'android', 0],
    [-30, 500, false, 'web', 0],
    [530, 500, false, 'web', 1],
  ])('offset %p of %p (rtl %p, %s) is %p', (offset, max, isRtl, platform, fraction) => {
    expect(scrollFraction(offset, max, isRtl, platform)).toBeCloseTo(fraction);
  });
});
