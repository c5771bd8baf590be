import type { ProductDetailsData } from './product_details_data';

/** The details answer; the page shows its first product. */
export class ProductDetailsResponse {
  constructor(readonly data: readonly ProductDetailsData[]) {}
}
