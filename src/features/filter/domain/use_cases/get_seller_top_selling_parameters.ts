/** The shop whose list is asked for. */
export class GetSellerTopSellingParameters {
  constructor(readonly id: number) {}
}
