/*
 * Holds the product list that `TopSellingResponseModel` fills from its JSON.
 */
import type { Product } from '@/core/entity/product';

/** The best sellers. */
export class TopSellingResponse {
  constructor(readonly data: readonly Product[]) {}
}
