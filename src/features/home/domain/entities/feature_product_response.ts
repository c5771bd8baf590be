import type { Product } from '@/core/entity/product';

/** The featured products (first page only). */
export class FeatureProductResponse {
  constructor(readonly data: readonly Product[]) {}
}
