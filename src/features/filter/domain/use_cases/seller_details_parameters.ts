/** The shop whose details are asked for. */
export class SellerDetailsParameters {
  constructor(readonly id: number) {}
}
