/*
 * Lets a caller ask for one page of brands without knowing where it comes from.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { BrandsEntity } from '../entities/brands_entity';
import type { BaseFilterRepository } from '../repositories/base_filter_repository';
import type { GetBrandsParameters } from './get_brands_parameters';

export class GetBrandsUseCase extends BaseUseCase<BrandsEntity, GetBrandsParameters> {
  constructor(private readonly repository: BaseFilterRepository) {
    super();
  }

  /**
   * The repository's promise is returned as it is, so a failed request arrives as an err Result to
   * be checked.
   */
  call(parameters: GetBrandsParameters): Promise<Result<BrandsEntity, ServerException>> {
    return this.repository.getBrands(parameters);
  }
}
