/** One payment method the store offers. */
export class Payment {
  constructor(
    /** "paymob_payment", "cash_payment", "paymob_installment", or one that leads nowhere. */
    readonly paymentType: string | undefined,
    /** What the payment requests send as "payment_type". */
    readonly paymentTypeKey: string | undefined,
    /** The address of the method's picture, used as given. */
    readonly image: string | undefined,
    readonly name: string | undefined,
  ) {}
}
