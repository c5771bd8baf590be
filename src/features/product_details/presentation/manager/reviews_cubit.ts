import { Cubit } from '@/core/bloc/cubit';
import { isEmptyOrNull } from '@/core/function/is_empty_or_null';
import { parseToDouble } from '@/core/function/parse_to_double';
import type { Reviews } from '../../domain/entities/reviews';
import type { GetProductReviewsUseCase } from '../../domain/use_cases/get_product_reviews_use_case';
import { ProductReviewsParameter } from '../../domain/use_cases/product_reviews_parameter';
import type { WriteReviewParameters } from '../../domain/use_cases/write_review_parameters';
import type { WriteReviewUseCase } from '../../domain/use_cases/write_review_use_case';
import {
  GetReviewsErrorState,
  GetReviewsLoadingState,
  GetReviewsSuccessState,
  ReviewsInitial,
  WriteReviewErrorState,
  WriteReviewLoadingState,
  WriteReviewNoRatingMessageState,
  WriteReviewNoRatingNumberState,
  WriteReviewSuccessState,
  type ReviewsState,
} from './reviews_state';

/** How many of `reviews` gave 1, 2, 3, 4 and 5 stars; other star counts are not counted. */
export function calculateReviewsCount(reviews: readonly Reviews[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const { rating } of reviews) {
    if (Number.isInteger(rating) && rating >= 1 && rating <= 5) counts[rating - 1]! += 1;
  }
  return counts;
}

/** A product's first page of reviews, counted by stars, and the shopper's new review. */
export class ReviewsCubit extends Cubit<ReviewsState> {
  page = 0;
  reviews: readonly Reviews[] = [];
  /** Element k: the loaded reviews with k + 1 stars. Kept from the last load that succeeded. */
  reviewsCount: readonly number[] = [0, 0, 0, 0, 0];
  // Only the newest load's answer is applied: the screen reloads after a review while its
  // first load may still be out.
  private loadSeq = 0;
  private isWriting = false;

  constructor(
    private readonly getProductReviewsUseCase: GetProductReviewsUseCase,
    private readonly writeReviewUseCase: WriteReviewUseCase,
  ) {
    super(new ReviewsInitial());
  }

  async getProductReviews(productId: number): Promise<void> {
    const seq = ++this.loadSeq;
    this.page = 0;
    this.reviews = [];
    this.emit(new GetReviewsLoadingState());
    const result = await this.getProductReviewsUseCase.call(
      new ProductReviewsParameter(productId, this.page),
    );
    if (seq !== this.loadSeq) return;
    result.match(
      (response) => {
        this.reviews = [...response.data];
        this.reviewsCount = calculateReviewsCount(response.data);
        this.emit(new GetReviewsSuccessState());
      },
      () => this.emit(new GetReviewsErrorState()),
    );
  }

  calculateReviewsCount(reviews: readonly Reviews[]): number[] {
    return calculateReviewsCount(reviews);
  }

  /** Checks the review and sends it; a tap while one is being sent sends nothing more. */
  async writeReview(parameters: WriteReviewParameters): Promise<void> {
    if (this.isWriting) return;
    if (parseToDouble(parameters.rating) < 1) {
      this.emit(new WriteReviewNoRatingNumberState());
      return;
    }
    if (isEmptyOrNull(parameters.comment)) {
      this.emit(new WriteReviewNoRatingMessageState());
      return;
    }
    this.isWriting = true;
    this.emit(new WriteReviewLoadingState());
    try {
      const result = await this.writeReviewUseCase.call(parameters);
      result.match(
        (answer) =>
          this.emit(
            answer.result
              ? new WriteReviewSuccessState(answer.message)
              : new WriteReviewErrorState(answer.message),
          ),
        (failure) => this.emit(new WriteReviewErrorState(failure.toString())),
      );
    } finally {
      this.isWriting = false;
    }
  }
}
