/*
 * Fetches the products related to one product by handing the request to the repository. The
 * outcome is a Result, with the failure as a value.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { RelatedProductResponse } from '../entities/related_product_response';
import type { BaseProductDetailsRepository } from '../repositories/base_product_details_repository';
import type { RelatedProductParameters } from './related_product_parameters';

export class GetRelatedProductUseCase extends BaseUseCase<
  RelatedProductResponse,
  RelatedProductParameters
> {
  constructor(private readonly repository: BaseProductDetailsRepository) {
    super();
  }

  call(
    parameters: RelatedProductParameters,
  ): Promise<Result<RelatedProductResponse, ServerException>> {
    // Expects the numeric product id, so ProductDetailsCubit can call it only once the details
    // have arrived.
    return this.repository.getRelatedProduct(parameters);
  }
}
