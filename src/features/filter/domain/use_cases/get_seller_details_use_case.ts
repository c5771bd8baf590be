/*
 * Asks the repository for the details of one shop by its id.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { SellersDetailsEntity } from '../entities/sellers_details_entity';
import type { BaseFilterRepository } from '../repositories/base_filter_repository';
import type { SellerDetailsParameters } from './seller_details_parameters';

export class GetSellerDetailsUseCase extends BaseUseCase<
  SellersDetailsEntity,
  SellerDetailsParameters
> {
  constructor(private readonly repository: BaseFilterRepository) {
    super();
  }

  /**
   * The entity in an ok Result is a list with the shop as its first element, so make sure it is
   * not empty before reading that.
   */
  call(
    parameters: SellerDetailsParameters,
  ): Promise<Result<SellersDetailsEntity, ServerException>> {
    return this.repository.getSellersDetails(parameters);
  }
}
