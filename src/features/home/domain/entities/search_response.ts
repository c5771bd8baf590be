import type { Product } from '@/core/entity/product';
import type { Meta } from './meta';

/** One page of a product search. */
export class SearchResponse {
  constructor(
    readonly data: readonly Product[],
    readonly meta: Meta,
  ) {}
}
