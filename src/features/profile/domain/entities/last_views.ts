import type { Product } from '@/core/entity/product';

/** The products the shopper looked at last. */
export class LastViews {
  constructor(readonly products: readonly Product[]) {}
}
