/** The product whose reviews to load, and the page asked for. */
export class ProductReviewsParameter {
  constructor(
    readonly productId: number,
    readonly page: number,
  ) {}
}
