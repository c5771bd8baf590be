/*
 * Stands between the use cases' contract and the remote data source, turning calls that may reject
 * into promises of a neverthrow Result. Each method passes its parameters on unchanged and hands
 * the pending promise to resultOf, whose Result holds either the response or a ServerException.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { ProductDetailsResponse } from '../../domain/entities/product_details_response';
import type { RelatedProductResponse } from '../../domain/entities/related_product_response';
import type { ReviewResponse } from '../../domain/entities/review_response';
import type { WriteReviewResponse } from '../../domain/entities/write_review_response';
import { BaseProductDetailsRepository } from '../../domain/repositories/base_product_details_repository';
import type { GetProductDetailsParameters } from '../../domain/use_cases/get_product_details_parameters';
import type { ProductReviewsParameter } from '../../domain/use_cases/product_reviews_parameter';
import type { RelatedProductParameters } from '../../domain/use_cases/related_product_parameters';
import type { WriteReviewParameters } from '../../domain/use_cases/write_review_parameters';
import type { BaseProductDetailsRemoteDataSource } from '../data_sources/base_product_details_remote_data_source';

export class ProductDetailsRepository extends BaseProductDetailsRepository {
  /**
   * Typed as the abstract base, so another data source can be passed in without a change here.
   */
  constructor(private readonly remote: BaseProductDetailsRemoteDataSource) {
    super();
  }

  getProductDetails(
    parameters: GetProductDetailsParameters,
  ): Promise<Result<ProductDetailsResponse, ServerException>> {
    // The promise goes in without an await: awaiting it here would let a rejection leave this
    // method before resultOf could turn it into a Result. The same holds for the methods below.
    return resultOf(this.remote.getProductDetails(parameters));
  }

  getRelatedProduct(
    parameters: RelatedProductParameters,
  ): Promise<Result<RelatedProductResponse, ServerException>> {
    return resultOf(this.remote.getRelatedProduct(parameters));
  }

  getProductReviews(
    parameters: ProductReviewsParameter,
  ): Promise<Result<ReviewResponse, ServerException>> {
    return resultOf(this.remote.getProductReviews(parameters));
  }

  writeReview(
    parameters: WriteReviewParameters,
  ): Promise<Result<WriteReviewResponse, ServerException>> {
    return resultOf(this.remote.writeReview(parameters));
  }
}
