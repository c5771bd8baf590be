/**
 * The server's totals of the cart, with the shipping cost of the last chosen address or
 * pick-up point folded in. The texts are formatted by the server and shown as they come.
 */
export class CartSummary {
  constructor(
    readonly subTotal: string | undefined,
    readonly tax: string | undefined,
    readonly shippingCost: string | undefined,
    readonly discount: string | undefined,
    readonly grandTotal: string | undefined,
    /** The total as a number: what the gateway is asked to charge. */
    readonly grandTotalValue: number,
    /** Any JSON value the server put there; the review page shows it as text. */
    readonly couponCode: unknown,
    readonly couponApplied: boolean | undefined,
  ) {}
}
