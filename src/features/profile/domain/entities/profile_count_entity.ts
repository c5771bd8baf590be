/** The account's counters; nothing in the app keeps them. */
export class ProfileCountEntity {
  constructor(
    readonly cartItemCount: number | undefined,
    readonly wishlistItemCount: number | undefined,
    readonly orderCount: number | undefined,
  ) {}
}
