import type { Product } from '@/core/entity/product';

/** One page of the product search, in the order received. */
export class FilterProductEntity {
  constructor(readonly data: readonly Product[]) {}
}
