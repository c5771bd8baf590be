/*
 * Asks the repository for one page of a product's reviews and returns its Result untouched.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ReviewResponse } from '../entities/review_response';
import type { BaseProductDetailsRepository } from '../repositories/base_product_details_repository';
import type { ProductReviewsParameter } from './product_reviews_parameter';

export class GetProductReviewsUseCase extends BaseUseCase<ReviewResponse, ProductReviewsParameter> {
  constructor(private readonly repository: BaseProductDetailsRepository) {
    super();
  }

  call(parameters: ProductReviewsParameter): Promise<Result<ReviewResponse, ServerException>> {
    // The page number goes through exactly as given, without a range check, so any limit has to be
    // applied by the caller or the repository.
    return this.repository.getProductReviews(parameters);
  }
}
