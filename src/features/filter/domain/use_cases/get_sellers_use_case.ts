/*
 * Fetches one page of the shop list, optionally narrowed by a name.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { SellersEntity } from '../entities/sellers_entity';
import type { BaseFilterRepository } from '../repositories/base_filter_repository';
import type { SellersParameters } from './sellers_parameters';

export class GetSellersUseCase extends BaseUseCase<SellersEntity, SellersParameters> {
  constructor(private readonly repository: BaseFilterRepository) {
    super();
  }

  /**
   * The page number is not remembered here; the caller advances it and sends the same name with
   * each page.
   */
  call(parameters: SellersParameters): Promise<Result<SellersEntity, ServerException>> {
    return this.repository.getSellers(parameters);
  }
}
