/** One entry of the best-customers list: its orders' amount chooses the rank badge. */
export class BestCustomer {
  constructor(readonly ordersAmount: number) {}
}
