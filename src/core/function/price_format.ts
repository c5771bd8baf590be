import { decimalFromDigits, decimalFromNumber, roundDecimal, type Decimal } from './decimal';

/** Thrown when a price text holds no number that can be read. */
export class PriceFormatError extends Error {
  constructor() {
    super('No number to read in the price text');
    this.name = 'PriceFormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function priceDecimal(text: string): Decimal {
  // Currency names, commas and blanks go; only Western digits and the point are read.
  const decimal = decimalFromDigits(text.replace(/[^0-9.]/g, ''));
  if (decimal === undefined) throw new PriceFormatError();
  return decimal;
}

/** The number in a price text such as "EGP1,250.50". Fails when none is left. */
export function getDoubleFromString(text: string): number {
  const { units, scale } = priceDecimal(text);
  return Number(`${units}e-${scale}`);
}

/** "1,250.0": en-US grouping and exactly one decimal, whatever the app's language. */
export function formatDoubleWithCommas(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
  return formatDecimal(decimalFromNumber(value));
}

/** A price (text or number) times a whole quantity, formatted as prices are shown. */
export function getStringNumberFormatFromString(text: string | number, quantity = 1): string {
  const price = typeof text === 'number' ? decimalFromNumber(text) : priceDecimal(text);
  return formatDecimal({ units: price.units * BigInt(quantity), scale: price.scale });
}

function formatDecimal(value: Decimal): string {
  const { units } = roundDecimal(value, 1);
  const magnitude = (units < 0 ? -units : units).toString().padStart(2, '0');
  const whole = magnitude.slice(0, -1).replace(/\B(?=(\d{3})+$)/g, ',');
  const sign = units < 0 ? '-' : '';
  return `${sign}${whole}.${magnitude.slice(-1)}`;
}
