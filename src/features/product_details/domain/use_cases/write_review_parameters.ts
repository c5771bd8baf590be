/** A new review; the store takes all four as texts (the rating as "4.0"). */
export class WriteReviewParameters {
  constructor(
    readonly productId: string,
    readonly userId: string,
    readonly rating: string,
    readonly comment: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      product_id: this.productId,
      user_id: this.userId,
      rating: this.rating,
      comment: this.comment,
    };
  }
}
