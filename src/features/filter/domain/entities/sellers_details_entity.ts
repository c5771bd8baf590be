import type { SellersDetailsData } from './sellers_details_data';

/** The answer of a shop's details: a list whose first element is the shop. */
export class SellersDetailsEntity {
  constructor(readonly data: readonly SellersDetailsData[]) {}
}
