/**
 * What the instalment page reads of the order review's cart summary, which is what it is
 * given. Named by its shape, so payment needs nothing of the order review.
 */
export type InstallmentsSummary = {
  readonly subTotal: string | undefined;
  readonly tax: string | undefined;
  readonly shippingCost: string | undefined;
  readonly discount: string | undefined;
  /** The total as a number: what the gateway is asked to charge. */
  readonly grandTotalValue: number;
};

/** The argument of "/installments". */
export class InstallmentsArgs {
  constructor(
    readonly summary: InstallmentsSummary,
    /** The chosen method's "payment_type" ("paymob_installment"). */
    readonly paymentType: string,
    /** Carried along; the instalment order sends the type. */
    readonly paymentTypeKey: string,
  ) {}
}
