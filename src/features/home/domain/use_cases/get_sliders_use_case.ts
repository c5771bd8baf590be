/*
 * Forwards the carousel's load to the repository and returns its `Result` untouched, so
 * `HomeCubit` decides what a failure shows.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { SliderEntity } from '../entities/slider_entity';
import type { BaseHomeRepository } from '../repositories/base_home_repository';

export class GetSlidersUseCase extends BaseUseCase<SliderEntity, NoParameters> {
  constructor(private readonly repository: BaseHomeRepository) {
    super();
  }

  /**
   * `_parameters` isn't read; the request has no options.
   */
  call(_parameters: NoParameters): Promise<Result<SliderEntity, ServerException>> {
    return this.repository.getSliders();
  }
}
