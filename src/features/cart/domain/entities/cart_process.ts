/** The answer of sending the cart's final quantities. */
export class CartProcess {
  constructor(
    readonly result: boolean,
    readonly message: string | undefined,
  ) {}
}
