import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { ProductDetailsResponse } from '../entities/product_details_response';
import type { RelatedProductResponse } from '../entities/related_product_response';
import type { GetProductDetailsParameters } from '../use_cases/get_product_details_parameters';
import type { RelatedProductParameters } from '../use_cases/related_product_parameters';

export abstract class BaseProductDetailsRepository {
  abstract getProductDetails(
    parameters: GetProductDetailsParameters,
  ): Promise<Result<ProductDetailsResponse, ServerException>>;

  abstract getRelatedProduct(
    parameters: RelatedProductParameters,
  ): Promise<Result<RelatedProductResponse, ServerException>>;
}
