import { CarouselPages } from './carousel_pages';

describe('which page each slot shows', () => {
  it.each([
    // count, wraps, the page of each slot
    [1, true, [0]],
    [2, true, [1, 0, 1, 0]],
    [3, true, [2, 0, 1, 2, 0]],
    [3, false, [0, 1, 2]],
  ])('%i pictures, wrapping asked %s', (count, wraps, pages) => {
    const row = new CarouselPages(count, wraps);
    expect(row.slotCount).toBe(pages.length);
    expect(Array.from({ length: row.slotCount }, (_, slot) => row.pageOfSlot(slot))).toEqual(pages);
  });

  it('shows the first page on an empty row instead of failing', () => {
    expect(new CarouselPages(0, true).pageOfSlot(3)).toBe(0);
  });
});

describe('coming to rest', () => {
  const row = new CarouselPages(3, true);

  it.each([
    // slot rested on, slot the row jumps to
    [0, 3], // the copy of the last page, reached by swiping back from the first
    [1, 1],
    [3, 3],
    [4, 1], // the copy of the first page, reached by turning on from the last
  ])('on slot %i the row stays on slot %i', (slot, settled) => {
    expect(row.settledSlot(slot)).toBe(settled);
    expect(row.pageOfSlot(settled)).toBe(row.pageOfSlot(slot));
  });

  it('never jumps on a row that does not wrap', () => {
    expect(new CarouselPages(3, false).settledSlot(0)).toBe(0);
  });

  it.each([
    [0, 1],
    [2, 3],
    [9, 3],
  ])('page %i starts on slot %i', (page, slot) => {
    expect(row.slotOfPage(page)).toBe(slot);
  });
});

describe('offsets in both reading directions', () => {
  const row = new CarouselPages(3, true);
  const width = 360;

  it.each([
    // slot, offset left to right, offset right to left
    [0, 0, 1440],
    [1, 360, 1080],
    [4, 1440, 0],
  ])('slot %i sits at %i, or %i in Arabic', (slot, ltr, rtl) => {
    expect(row.offsetOf(slot, width, false)).toBe(ltr);
    expect(row.offsetOf(slot, width, true)).toBe(rtl);
    expect(row.slotAt(ltr, width, false)).toBe(slot);
    expect(row.slotAt(rtl, width, true)).toBe(slot);
  });

  it('reads a half-swiped row as the nearer slot, and clamps overscroll', () => {
    expect(row.slotAt(530, width, false)).toBe(1);
    expect(row.slotAt(550, width, false)).toBe(2);
    expect(row.slotAt(-80, width, false)).toBe(0);
    expect(row.slotAt(5000, width, true)).toBe(0);
  });

  it('turning on moves one slot further along the reading direction', () => {
    // The next slot lies to the right in English and to the left in Arabic.
    expect(row.offsetOf(2, width, false) - row.offsetOf(1, width, false)).toBe(width);
    expect(row.offsetOf(2, width, true) - row.offsetOf(1, width, true)).toBe(-width);
  });
});
