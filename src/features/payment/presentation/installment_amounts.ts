import { decimalFromNumber, roundDecimal, type Decimal } from '@/core/function/decimal';

const toNumber = ({ units, scale }: Decimal): number => Number(`${units}e-${scale}`);

/**
 * A plan's interest on the order total: rate × total ÷ 100, to the nearest whole pound,
 * halves away from zero. Worked out in decimals, so 0.7 % of 500 is 3.5 and becomes 4.
 */
export function installmentInterest(rate: number, grandTotal: number): number {
  const r = decimalFromNumber(rate);
  const g = decimalFromNumber(grandTotal);
  const product: Decimal = { units: r.units * g.units, scale: r.scale + g.scale + 2 };
  return toNumber(roundDecimal(product, 0));
}

/** The total to pay on a plan: the order total with the interest, added in decimals. */
export function installmentTotal(rate: number, grandTotal: number): number {
  const interest = decimalFromNumber(installmentInterest(rate, grandTotal));
  const g = decimalFromNumber(grandTotal);
  const scale = Math.max(interest.scale, g.scale);
  const align = (value: Decimal) => value.units * BigInt(10) ** BigInt(scale - value.scale);
  return toNumber({ units: align(interest) + align(g), scale });
}
