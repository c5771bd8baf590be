/**
 * Holds the user and the chosen method, and writes them under the request's key names.
 */
export class CachePaymentParameters {
  constructor(
    readonly userId: string,
    /** The chosen method's "payment_type_key". */
    readonly paymentType: string,
  ) {}

  toJson(): Record<string, string> {
    return { user_id: this.userId, payment_type: this.paymentType };
  }
}
