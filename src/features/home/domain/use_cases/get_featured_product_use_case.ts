/*
 * Gives the presentation layer a single call for the featured products, which `HomeCubit` uses to
 * fill its list.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { FeatureProductResponse } from '../entities/feature_product_response';
import type { BaseHomeRepository } from '../repositories/base_home_repository';

export class GetFeaturedProductUseCase extends BaseUseCase<FeatureProductResponse, NoParameters> {
  constructor(private readonly repository: BaseHomeRepository) {
    super();
  }

  /**
   * The argument is there for the shape of `BaseUseCase` and isn't read.
   */
  call(_parameters: NoParameters): Promise<Result<FeatureProductResponse, ServerException>> {
    return this.repository.getFeaturedProducts();
  }
}
