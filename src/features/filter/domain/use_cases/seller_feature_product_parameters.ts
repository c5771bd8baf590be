/** The shop whose list is asked for. */
export class SellerFeatureProductParameters {
  constructor(readonly id: number) {}
}
