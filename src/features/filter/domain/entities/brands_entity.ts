import type { BrandsData } from './brands_data';

/** One page of the brand list, in the order received. */
export class BrandsEntity {
  constructor(readonly data: readonly BrandsData[]) {}
}
