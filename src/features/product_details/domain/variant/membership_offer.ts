import { decimalFromNumber } from '@/core/function/decimal';
import type { ProductDetailsData } from '../entities/product_details_data';
import { plainDecimalText } from './variant_pricing';

/** Which membership row a product page shows: the offer, the member's discount, or none. */
export type MembershipRow = 'offer' | 'memberDiscount' | undefined;

/** Only membership products have a row; members see their discount, everyone else the offer. */
export function membershipRowOf(product: ProductDetailsData, isMember: boolean): MembershipRow {
  if (!product.isSubscription) return undefined;
  return isMember ? 'memberDiscount' : 'offer';
}

/** The yearly fee in plain decimals with at least one decimal: 395 reads "395.0". */
export function subscriptionPriceText(product: ProductDetailsData): string {
  return plainDecimalText(decimalFromNumber(product.subscriptionPrice));
}
