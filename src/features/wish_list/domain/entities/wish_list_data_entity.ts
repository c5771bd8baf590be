import type { Product } from '@/core/entity/product';

/** One wished item; the store may send an item whose product is gone. */
export class WishListDataEntity {
  constructor(readonly product: Product | undefined) {}
}
