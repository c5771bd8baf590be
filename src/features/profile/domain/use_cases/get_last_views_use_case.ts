/*
 * Gives the last viewed products to its caller through the repository, with the `Result` passed on
 * unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { LastViews } from '../entities/last_views';
import type { BaseProfileRepository } from '../repositories/base_profile_repository';

export class GetLastViewsUseCase extends BaseUseCase<LastViews, NoParameters> {
  constructor(private readonly repository: BaseProfileRepository) {
    super();
  }

  /**
   * The parameter is unused; it keeps the signature shared with other use cases.
   */
  call(_parameters: NoParameters): Promise<Result<LastViews, ServerException>> {
    return this.repository.getLastViews();
  }
}
