/**
 * A colour from the server's hex code ("#85b12a", "80FF0000"). Six digits get full
 * opacity; other lengths are read as they stand, so "#ABC" is a transparent colour.
 */
export class HexColor {
  /** The 32-bit ARGB value. */
  readonly value: number;

  constructor(text: string) {
    let hex = text.toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new RangeError('Not a hex colour code');
    // Only 32 bits make a colour; longer codes keep their last eight digits.
    this.value = parseInt(hex.slice(-8), 16);
  }

  /** The colour as the views take it: "#RRGGBBAA". */
  get css(): string {
    const argb = this.value.toString(16).toUpperCase().padStart(8, '0');
    return `#${argb.slice(2)}${argb.slice(0, 2)}`;
  }
}
