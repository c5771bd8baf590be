/*
 * Forwards the flash-deal page's load to the repository; `FlashDealsCubit` calls it and picks the
 * first deal itself.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { FlashDeals } from '../entities/flash_deals';
import type { BaseHomeRepository } from '../repositories/base_home_repository';

export class GetFlashDealsUseCase extends BaseUseCase<FlashDeals, NoParameters> {
  constructor(private readonly repository: BaseHomeRepository) {
    super();
  }

  /**
   * `_parameters` isn't read; the repository method takes no argument.
   */
  call(_parameters: NoParameters): Promise<Result<FlashDeals, ServerException>> {
    return this.repository.getFlashDeals();
  }
}
