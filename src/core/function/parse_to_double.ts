const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number from any JSON value; 0 for anything that isn't a number or a number's text. */
export function parseToDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  return decimalText.test(text) ? Number(text) : 0;
}
