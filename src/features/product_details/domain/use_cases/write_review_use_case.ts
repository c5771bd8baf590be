/*
 * Sends a new review through the repository and hands back the Result of that call.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { WriteReviewResponse } from '../entities/write_review_response';
import type { BaseProductDetailsRepository } from '../repositories/base_product_details_repository';
import type { WriteReviewParameters } from './write_review_parameters';

export class WriteReviewUseCase extends BaseUseCase<WriteReviewResponse, WriteReviewParameters> {
  constructor(private readonly repository: BaseProductDetailsRepository) {
    super();
  }

  call(parameters: WriteReviewParameters): Promise<Result<WriteReviewResponse, ServerException>> {
    // The four texts are forwarded unchecked, so an empty comment or a malformed rating reaches
    // the repository as it was given.
    return this.repository.writeReview(parameters);
  }
}
