/*
 * Forwards the best sellers' load to the repository and returns its `Result` as it is, with a
 * failure still inside.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { TopSellingResponse } from '../entities/top_selling_response';
import type { BaseHomeRepository } from '../repositories/base_home_repository';

export class GetTopSellingUseCase extends BaseUseCase<TopSellingResponse, NoParameters> {
  constructor(private readonly repository: BaseHomeRepository) {
    super();
  }

  /**
   * `_parameters` isn't read; it only completes the `BaseUseCase` signature.
   */
  call(_parameters: NoParameters): Promise<Result<TopSellingResponse, ServerException>> {
    return this.repository.getTopSelling();
  }
}
