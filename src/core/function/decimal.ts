/**
 * A decimal number held exactly: `units` divided by 10 to the power `scale`. Prices are
 * computed and rounded in this form, so no binary-fraction artefact reaches the screen.
 */
export type Decimal = { readonly units: bigint; readonly scale: number };

const TEN = BigInt(10);

function powerOfTen(exponent: number): bigint {
  let power = BigInt(1);
  for (let i = 0; i < exponent; i += 1) power *= TEN;
  return power;
}

/** Reads a text of digits with at most one point ("12", "12.5", ".5", "12."). */
export function decimalFromDigits(text: string): Decimal | undefined {
  const match = /^(\d*)\.?(\d*)$/.exec(text);
  if (match === null) return undefined;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return undefined;
  return { units: BigInt(`${whole}${fraction}` || '0'), scale: fraction.length };
}

/**
 * The decimal a number prints as: 1.15 is read as 1.15, not as its binary neighbour. The
 * readers of answers refuse Infinity and NaN, so none should arrive; if one does it counts
 * as 0 rather than taking the screen down.
 */
export function decimalFromNumber(value: number): Decimal {
  if (!Number.isFinite(value)) return { units: BigInt(0), scale: 0 };
  const [mantissa = '0', exponentText = '0'] = Math.abs(value).toString().split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const exponent = Number(exponentText);
  const units = BigInt(`${whole}${fraction}`) * (value < 0 ? BigInt(-1) : BigInt(1));
  const scale = fraction.length - exponent;
  return scale >= 0 ? { units, scale } : { units: units * powerOfTen(-scale), scale: 0 };
}

/** Rounds to `places` decimals, halves away from zero. */
export function roundDecimal(value: Decimal, places: number): Decimal {
  if (value.scale <= places) {
    return { units: value.units * powerOfTen(places - value.scale), scale: places };
  }
  const divisor = powerOfTen(value.scale - places);
  const magnitude = value.units < 0 ? -value.units : value.units;
  const rounded = (magnitude * BigInt(2) + divisor) / (divisor * BigInt(2));
  return { units: value.units < 0 ? -rounded : rounded, scale: places };
}
