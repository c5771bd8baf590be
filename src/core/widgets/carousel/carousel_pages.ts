/**
 * Where the pages of a carousel sit in its row of slots. A carousel that wraps puts a copy
 * of the last page before the first and a copy of the first after the last: the row can
 * always move one slot on in either direction, and once it rests on a copy it jumps to the
 * page the copy shows. The row is laid out left to right; in a right-to-left layout slot 0
 * sits at its right end.
 */
export class CarouselPages {
  readonly loops: boolean;

  constructor(
    readonly count: number,
    wantsLoop: boolean,
  ) {
    // A single picture has nowhere to wrap to.
    this.loops = wantsLoop && count >= 2;
  }

  get slotCount(): number {
    return this.loops ? this.count + 2 : this.count;
  }

  /** The page a slot shows. */
  pageOfSlot(slot: number): number {
    if (this.count === 0) return 0;
    if (!this.loops) return Math.min(this.count - 1, Math.max(0, slot));
    return (((slot - 1) % this.count) + this.count) % this.count;
  }

  /** The slot that shows a page itself, not a copy of it. */
  slotOfPage(page: number): number {
    const clamped = Math.min(Math.max(0, this.count - 1), Math.max(0, page));
    return this.loops ? clamped + 1 : clamped;
  }

  /** The slot the row stays on after coming to rest on `slot`. */
  settledSlot(slot: number): number {
    if (!this.loops) return slot;
    if (slot <= 0) return this.count;
    if (slot >= this.count + 1) return 1;
    return slot;
  }

  /** The scroll offset that shows `slot`. */
  offsetOf(slot: number, width: number, isRtl: boolean): number {
    return (isRtl ? this.slotCount - 1 - slot : slot) * width;
  }

  /** The slot nearest to a scroll offset. */
  slotAt(offset: number, width: number, isRtl: boolean): number {
    if (width <= 0 || this.slotCount === 0) return 0;
    const position = Math.min(this.slotCount - 1, Math.max(0, Math.round(offset / width)));
    return isRtl ? this.slotCount - 1 - position : position;
  }
}
