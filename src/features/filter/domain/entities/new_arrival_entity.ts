/*
 * Wraps the products of a shop's new-arrivals answer, leaving the handling of the keys to
 * readSellerProductList.
 */
import type { Product } from '@/core/entity/product';
import { readSellerProductList } from './seller_product_list_json';

/** A shop's newest products. */
export class NewArrivalEntity {
  constructor(readonly data: readonly Product[]) {}

  static fromJson(json: unknown): NewArrivalEntity {
    return new NewArrivalEntity(readSellerProductList(json, 'new arrivals answer'));
  }
}
