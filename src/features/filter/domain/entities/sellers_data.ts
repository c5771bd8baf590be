/** One shop; its id opens the seller page. */
export class SellersData {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Server-relative path; `getImageURL` makes the address. */
    readonly logo: string,
  ) {}
}
