import type { Product } from '@/core/entity/product';

/** One page of a category's products, in the order received. */
export class CategoriesProduct {
  constructor(readonly data: readonly Product[]) {}
}
