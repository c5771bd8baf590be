/*
 * Wraps the products of a shop's top-selling answer; readSellerProductList does the parsing and
 * keeps nothing but the products.
 */
import type { Product } from '@/core/entity/product';
import { readSellerProductList } from './seller_product_list_json';

/** A shop's best-selling products. */
export class SellerTopSellingProductEntity {
  constructor(readonly data: readonly Product[]) {}

  static fromJson(json: unknown): SellerTopSellingProductEntity {
    return new SellerTopSellingProductEntity(readSellerProductList(json, 'top selling answer'));
  }
}
