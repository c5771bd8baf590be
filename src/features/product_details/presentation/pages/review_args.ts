/** What "/reviews" is opened with: the product and its average rating and rating count. */
export class ReviewArgs {
  constructor(
    readonly productId: number,
    readonly rating: number,
    readonly ratingCount: number,
  ) {}
}

/** The route's argument as `ReviewArgs`, also from a plain record; anything else is none. */
export function reviewArgsOf(argument: unknown): ReviewArgs | undefined {
  if (argument instanceof ReviewArgs) return argument;
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { productId, rating, ratingCount } = argument as Record<string, unknown>;
  if (
    typeof productId !== 'number' ||
    !Number.isInteger(productId) ||
    typeof rating !== 'number' ||
    !Number.isFinite(rating) ||
    typeof ratingCount !== 'number' ||
    !Number.isInteger(ratingCount)
  ) {
    return undefined;
  }
  return new ReviewArgs(productId, rating, ratingCount);
}
