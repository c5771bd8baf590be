/*
 * Wraps the products of a shop's featured-products answer; readSellerProductList does the parsing,
 * so missing data gives an empty list.
 */
import type { Product } from '@/core/entity/product';
import { readSellerProductList } from './seller_product_list_json';

/** A shop's featured products. */
export class SellerFeatureProductEntity {
  constructor(readonly data: readonly Product[]) {}

  static fromJson(json: unknown): SellerFeatureProductEntity {
    return new SellerFeatureProductEntity(readSellerProductList(json, 'featured products answer'));
  }
}
