/** A page of the shop list, searched by `name` (empty for none). */
export class SellersParameters {
  constructor(
    readonly page: number,
    readonly name: string,
  ) {}
}
