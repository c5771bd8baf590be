/** A decimal number in its shortest form, a whole number with ".0": 4 → "4.0", 4.25 → "4.25". */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
