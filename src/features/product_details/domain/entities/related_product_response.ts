import type { Product } from '@/core/entity/product';

/** The products shown under "Product You May Like". */
export class RelatedProductResponse {
  constructor(readonly data: readonly Product[]) {}
}
