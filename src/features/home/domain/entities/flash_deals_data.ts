import type { Products } from './products';

/** One featured flash deal. */
export class FlashDealsData {
  constructor(
    /** The end of the sale in seconds since the epoch; absent when the server sends none. */
    readonly date: number | undefined,
    readonly products: Products | undefined,
  ) {}
}
