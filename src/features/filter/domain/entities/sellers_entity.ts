import type { SellersData } from './sellers_data';

/** One page of the shop list, in the order received. */
export class SellersEntity {
  constructor(readonly data: readonly SellersData[]) {}
}
