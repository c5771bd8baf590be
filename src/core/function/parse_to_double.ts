import { FormatException } from '../network/models/json_reader';

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const nonFiniteText = /^[+-]?(NaN|Infinity)$/;

/**
 * A number from any JSON value; 0 for anything that isn't a number or a number's text. A
 * value that is no finite number (JSON's 1e400, the texts "1e999" or "NaN") can't be read
 * and fails the answer it came in, so no amount is ever worked out from it.
 */
export function parseToDouble(value: unknown): number {
  if (typeof value === 'number') return finite(value);
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (nonFiniteText.test(text)) throw new FormatException('not a finite number');
  return decimalText.test(text) ? finite(Number(text)) : 0;
}

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new FormatException('not a finite number');
  return value;
}
