/** The payment-methods query: an empty mode and both lists. */
export class GetPaymentParameters {
  constructor(
    readonly mode = '',
    readonly list = 'both',
  ) {}
}
