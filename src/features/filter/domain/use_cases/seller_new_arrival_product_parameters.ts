/** The shop whose list is asked for. */
export class SellerNewArrivalProductParameters {
  constructor(readonly id: number) {}
}
