/*
 * Forwards the load of today's deals to the repository; the `Result` comes back as it is for
 * `HomeCubit` to unpack.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { TodayDealResponse } from '../entities/today_deal_response';
import type { BaseHomeRepository } from '../repositories/base_home_repository';

export class GetTodayDealsUseCase extends BaseUseCase<TodayDealResponse, NoParameters> {
  constructor(private readonly repository: BaseHomeRepository) {
    super();
  }

  /**
   * `_parameters` isn't read; it only completes the `BaseUseCase` signature.
   */
  call(_parameters: NoParameters): Promise<Result<TodayDealResponse, ServerException>> {
    return this.repository.getTodayDeals();
  }
}
