/*
 * Fetches the store's pick-up points through the repository and passes the Result back unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { PickUpPoints } from '../entities/pick_up_points';
import type { BaseAddressRepository } from '../repositories/base_address_repository';

export class GetPickUpPointsUseCase extends BaseUseCase<PickUpPoints, NoParameters> {
  constructor(private readonly repository: BaseAddressRepository) {
    super();
  }

  /**
   * The argument only fills the NoParameters slot of the base type; the repository method takes
   * none.
   */
  call(_parameters: NoParameters): Promise<Result<PickUpPoints, ServerException>> {
    return this.repository.getPickUpPoints();
  }
}
