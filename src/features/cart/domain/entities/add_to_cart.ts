/** The answer of an add-to-cart request. */
export class AddToCart {
  constructor(
    readonly result: boolean,
    readonly message: string | undefined,
  ) {}
}
