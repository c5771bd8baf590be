/** One page of all of a shop's products. */
export class GetAllProductsParameters {
  constructor(
    readonly page: number,
    readonly id: number,
  ) {}
}
