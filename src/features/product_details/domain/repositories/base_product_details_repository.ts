/*
 * States what can be asked about a product without saying where the answers come from. Each method
 * promises a neverthrow Result, so a ServerException is part of the return type and callers have
 * to tell success from failure before they reach the data.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { ProductDetailsResponse } from '../entities/product_details_response';
import type { RelatedProductResponse } from '../entities/related_product_response';
import type { ReviewResponse } from '../entities/review_response';
import type { WriteReviewResponse } from '../entities/write_review_response';
import type { GetProductDetailsParameters } from '../use_cases/get_product_details_parameters';
import type { ProductReviewsParameter } from '../use_cases/product_reviews_parameter';
import type { RelatedProductParameters } from '../use_cases/related_product_parameters';
import type { WriteReviewParameters } from '../use_cases/write_review_parameters';

export abstract class BaseProductDetailsRepository {
  abstract getProductDetails(
    parameters: GetProductDetailsParameters,
  ): Promise<Result<ProductDetailsResponse, ServerException>>;

  abstract getRelatedProduct(
    parameters: RelatedProductParameters,
  ): Promise<Result<RelatedProductResponse, ServerException>>;

  abstract getProductReviews(
    parameters: ProductReviewsParameter,
  ): Promise<Result<ReviewResponse, ServerException>>;

  /**
   * A successful Result means that the store answered, not that it took the review: a second
   * review of the same product comes back with `result` false and a message.
   */
  abstract writeReview(
    parameters: WriteReviewParameters,
  ): Promise<Result<WriteReviewResponse, ServerException>>;
}
