/** The answer to an instalment order: the combined order id the gateway page needs, when given. */
export class CreateInstallmentOrder {
  constructor(
    readonly combinedOrderId: number | undefined,
    /** A refusal says false here, with its reason in `message`. */
    readonly result: boolean | undefined,
    readonly message: string | undefined,
  ) {}
}
