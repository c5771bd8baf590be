/*
 * Passes a request for one product straight to the repository and returns its promise. Failure
 * arrives as an err value holding a ServerException, so callers branch on the Result.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ProductDetailsResponse } from '../entities/product_details_response';
import type { BaseProductDetailsRepository } from '../repositories/base_product_details_repository';
import type { GetProductDetailsParameters } from './get_product_details_parameters';

export class GetProductDetailsResponseUseCase extends BaseUseCase<
  ProductDetailsResponse,
  GetProductDetailsParameters
> {
  constructor(private readonly repository: BaseProductDetailsRepository) {
    super();
  }

  call(
    parameters: GetProductDetailsParameters,
  ): Promise<Result<ProductDetailsResponse, ServerException>> {
    // A response without products passes through as ok; ProductDetailsCubit turns that case into
    // an error state.
    return this.repository.getProductDetails(parameters);
  }
}
