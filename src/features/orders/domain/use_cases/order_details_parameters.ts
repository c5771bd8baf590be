/**
 * Carries the id that becomes part of the details request's path.
 */
export class OrderDetailsParameters {
  constructor(readonly orderId: number) {}
}
