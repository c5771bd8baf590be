/*
 * Fetches the newest products of one shop by handing the shop id to the repository.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { NewArrivalEntity } from '../entities/new_arrival_entity';
import type { BaseFilterRepository } from '../repositories/base_filter_repository';
import type { SellerNewArrivalProductParameters } from './seller_new_arrival_product_parameters';

export class GetSellerNewArrivalProductUseCase extends BaseUseCase<
  NewArrivalEntity,
  SellerNewArrivalProductParameters
> {
  constructor(private readonly repository: BaseFilterRepository) {
    super();
  }

  /**
   * Its parameter type has the same shape as those of the other lists asked for by id, so the
   * compiler accepts one for another.
   */
  call(
    parameters: SellerNewArrivalProductParameters,
  ): Promise<Result<NewArrivalEntity, ServerException>> {
    return this.repository.getSellerNewArrivalProduct(parameters);
  }
}
