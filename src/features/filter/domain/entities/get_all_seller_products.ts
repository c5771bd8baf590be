import type { Product } from '@/core/entity/product';

/** One page of all of a shop's products, in the order received. */
export class GetAllSellerProducts {
  constructor(readonly data: readonly Product[]) {}
}
