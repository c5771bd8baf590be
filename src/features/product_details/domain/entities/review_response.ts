import type { Reviews } from './reviews';

/** The first page of a product's reviews, in the store's order. */
export class ReviewResponse {
  constructor(readonly data: readonly Reviews[]) {}
}
