import type { Product } from '@/core/entity/product';

/** The products of one flash deal. */
export class Products {
  constructor(readonly data: readonly Product[]) {}
}
