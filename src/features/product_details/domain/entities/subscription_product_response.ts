import type { Product } from '@/core/entity/product';

/** The membership products list, read by the membership screen. */
export class SubscriptionProductResponse {
  constructor(readonly data: readonly Product[]) {}
}
