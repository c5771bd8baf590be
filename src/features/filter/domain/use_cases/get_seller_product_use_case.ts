/*
 * Fetches one page of all the products of a shop.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetAllSellerProducts } from '../entities/get_all_seller_products';
import type { BaseFilterRepository } from '../repositories/base_filter_repository';
import type { GetAllProductsParameters } from './get_all_products_parameters';

export class GetSellerProductUseCase extends BaseUseCase<
  GetAllSellerProducts,
  GetAllProductsParameters
> {
  constructor(private readonly repository: BaseFilterRepository) {
    super();
  }

  /**
   * The parameters carry both a page number and a shop id, two plain numbers in that order, so
   * swapping them still compiles.
   */
  call(
    parameters: GetAllProductsParameters,
  ): Promise<Result<GetAllSellerProducts, ServerException>> {
    return this.repository.getSellerProducts(parameters);
  }
}
