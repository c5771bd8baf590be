/** The answer to a shipping-cost request; the cost itself reaches the shopper through the summary. */
export class GetShippingCost {
  constructor(readonly valueString: string) {}
}
