/**
 * A real number in the shortest form that reads back as the same number, with at least
 * one digit after the point: 1250 gives "1250.0", 1250.5 gives "1250.5".
 */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
