/*
 * Fetches the featured products of one shop, separately from the shop's details and its other
 * product lists.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { SellerFeatureProductEntity } from '../entities/seller_feature_product_entity';
import type { BaseFilterRepository } from '../repositories/base_filter_repository';
import type { SellerFeatureProductParameters } from './seller_feature_product_parameters';

export class GetSellerFeatureProductUseCase extends BaseUseCase<
  SellerFeatureProductEntity,
  SellerFeatureProductParameters
> {
  constructor(private readonly repository: BaseFilterRepository) {
    super();
  }

  /**
   * The parameters hold only the shop id, so there is no next page to ask for; calling again
   * repeats the same request.
   */
  call(
    parameters: SellerFeatureProductParameters,
  ): Promise<Result<SellerFeatureProductEntity, ServerException>> {
    return this.repository.getSellerFeatureProduct(parameters);
  }
}
