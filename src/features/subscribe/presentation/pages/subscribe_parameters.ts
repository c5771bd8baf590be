/** The argument of "/subscribe": the membership's price as the form's button shows it. */
export class SubscribeParameters {
  constructor(
    /** The price as decimal text followed by " EGP", e.g. "395.0 EGP". */
    readonly priceLabel: string,
  ) {}
}
