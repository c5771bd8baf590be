/** The shopper's order counts by delivery step, as the profile's counters show them. */
export class OrderStaticEntity {
  constructor(
    readonly pending: number,
    readonly confirmed: number,
    readonly onTheWay: number,
    readonly delivered: number,
  ) {}
}
