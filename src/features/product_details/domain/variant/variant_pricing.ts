import { decimalFromNumber, type Decimal } from '@/core/function/decimal';
import { getStringNumberFormatFromString } from '@/core/function/price_format';
import type { ProductDetailsData } from '../entities/product_details_data';
import type { Stock } from '../entities/stock';

const TEN = BigInt(10);

function aligned(value: Decimal, scale: number): bigint {
  return value.units * TEN ** BigInt(scale - value.scale);
}

/** `a − b`, exactly. */
function minus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: aligned(a, scale) - aligned(b, scale), scale };
}

/**
 * A number the way the page writes member prices: plain digits, no grouping, at least one
 * decimal and no trailing zeros past it (700 → "700.0", 89.90 → "89.9").
 */
export function plainDecimalText(value: Decimal): string {
  let { units, scale } = value;
  while (scale > 1 && units % TEN === BigInt(0)) {
    units /= TEN;
    scale -= 1;
  }
  const magnitude = (units < 0 ? -units : units).toString();
  const sign = units < 0 ? '-' : '';
  if (scale === 0) return `${sign}${magnitude}.0`;
  const digits = magnitude.padStart(scale + 1, '0');
  return `${sign}${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
}

/** Members pay less only on a product that gives them a discount. */
export function hasMemberPrice(product: ProductDetailsData, isMember: boolean): boolean {
  return isMember && product.subscriptionDiscount !== 0;
}

/** The product's price less the members' discount: 750 less 50 reads "700.0". */
export function memberPriceText(product: ProductDetailsData): string {
  return plainDecimalText(
    minus(
      decimalFromNumber(product.calculablePrice),
      decimalFromNumber(product.subscriptionDiscount),
    ),
  );
}

/**
 * The number after "Total Price": the chosen line's price (the product's own price while
 * no line is chosen) times the quantity. A member's total takes the discount off each
 * piece and is written plainly ("2100.0"); everyone else's is grouped ("2,500.0"). Both
 * are computed in decimals, so no binary-fraction artefact shows.
 */
export function totalPriceText(
  product: ProductDetailsData,
  stock: Stock | undefined,
  quantity: number,
  isMember: boolean,
): string {
  const unit = stock?.price ?? product.calculablePrice;
  if (!hasMemberPrice(product, isMember)) return getStringNumberFormatFromString(unit, quantity);
  const each = minus(decimalFromNumber(unit), decimalFromNumber(product.subscriptionDiscount));
  return plainDecimalText({ units: each.units * BigInt(quantity), scale: each.scale });
}
