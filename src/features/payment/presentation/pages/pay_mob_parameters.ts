/** The argument of "/paymob": what the card order and the gateway page need. */
export class PayMobParameters {
  constructor(
    /** The chosen method's "payment_type" ("paymob_payment"). */
    readonly paymentType: string,
    /** The chosen method's "payment_type_key": what the order sends. */
    readonly paymentTypeKey: string,
    /** The order total as decimal text, "1250.0". */
    readonly amount: string,
    /** The stored user's id as decimal text. */
    readonly userId: string,
  ) {}
}
