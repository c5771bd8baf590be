/** One shopper's review of a product, as the store lists it. */
export class Reviews {
  constructor(
    /** Absent when the store keeps no name for the reviewer. */
    readonly userName: string | undefined,
    /** A picture path relative to the store's web address; absent when there is none. */
    readonly avatar: string | undefined,
    /** The reviewer's number of stars. */
    readonly rating: number,
    readonly comment: string,
    /** A display text ("2 days ago"), shown as the store sends it. */
    readonly time: string,
  ) {}
}
