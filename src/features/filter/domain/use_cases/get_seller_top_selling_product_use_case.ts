/*
 * Fetches the best-selling products of one shop by handing the shop id to the repository.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { SellerTopSellingProductEntity } from '../entities/seller_top_selling_product_entity';
import type { BaseFilterRepository } from '../repositories/base_filter_repository';
import type { GetSellerTopSellingParameters } from './get_seller_top_selling_parameters';

export class GetSellerTopSellingProductUseCase extends BaseUseCase<
  SellerTopSellingProductEntity,
  GetSellerTopSellingParameters
> {
  constructor(private readonly repository: BaseFilterRepository) {
    super();
  }

  /**
   * An ok Result may hold an empty list, which means no products came back; a failed request is an
   * err instead, so the two stay distinguishable.
   */
  call(
    parameters: GetSellerTopSellingParameters,
  ): Promise<Result<SellerTopSellingProductEntity, ServerException>> {
    return this.repository.getSellerTopSellingProduct(parameters);
  }
}
