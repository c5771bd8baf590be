/** What "/orders" may be opened with: nothing, or the first delivery filter's index. */
export type OrdersArgument = number | undefined;

/**
 * The delivery filter "/orders" opens with, as an index into `DeliverStatus`: 1 Pending,
 * 2 Confirmed, 3 OnDelivery, 4 Delivered. Anything else (none, 0, another number, another
 * type) opens the whole history rather than an unknown filter.
 */
export function deliveryFilterIndexOf(argument: unknown): number {
  return typeof argument === 'number' &&
    Number.isInteger(argument) &&
    argument >= 1 &&
    argument <= 4
    ? argument
    : 0;
}
