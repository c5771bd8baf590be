/** The answer to a cash-on-delivery order. */
export class CachePayment {
  constructor(
    /** A refusal says false here, with its reason in `message`. */
    readonly result: boolean | undefined,
    readonly message: string | undefined,
  ) {}
}
