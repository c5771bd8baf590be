/**
 * The answer to a shipping-cost request; the cost itself reaches the shopper through the
 * summary. The store refuses a delivery it can't make with `result` false and a message.
 */
export class GetShippingCost {
  constructor(
    readonly result: boolean,
    readonly valueString: string,
    readonly message?: string,
  ) {}
}
