import type { DeliverStatus, PaymentStatus } from '../enums/order';
import { apiPath } from './api_path';

/** The API paths that take values; fixed paths are written where they are used. */
export const ApiConstant = {
  /** One page of a shopper's order history; an absent filter is left out of the query. */
  getOrders(
    deliverStatus: DeliverStatus | undefined,
    paymentStatus: PaymentStatus | undefined,
    userId: number,
    page: number,
  ): string {
    return apiPath(
      ['purchase-history', userId],
      [
        ['page', page],
        ['payment_status', paymentStatus],
        ['delivery_status', deliverStatus],
      ],
    );
  },

  /** A product's reviews; the app always asks for page 0, the first. */
  productReviews(productId: number): string {
    return apiPath(['reviews', 'product', productId], [['page', 0]]);
  },
} as const;
