/*
 * Holds the product list that `TodayDealModel` fills from its JSON.
 */
import type { Product } from '@/core/entity/product';

/** Today's deals. */
export class TodayDealResponse {
  constructor(readonly data: readonly Product[]) {}
}
