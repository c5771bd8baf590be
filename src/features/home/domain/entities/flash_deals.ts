import type { FlashDealsData } from './flash_deals_data';

/** The featured flash deals; only the first one is shown. */
export class FlashDeals {
  constructor(readonly data: readonly FlashDealsData[]) {}
}
