/*
 * Hands a device-token registration from the cubit to the repository unchanged. The `Result`
 * passes through too, so a caller that only awaits the call won't notice a server failure.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { UpdateFcm } from '../entities/update_fcm';
import type { BaseNotificationRepositories } from '../repositories/base_notification_repositories';
import type { UpdateFcmParameters } from './update_fcm_parameters';

export class UpdateFCMUseCase extends BaseUseCase<UpdateFcm, UpdateFcmParameters> {
  constructor(private readonly repository: BaseNotificationRepositories) {
    super();
  }

  call(parameters: UpdateFcmParameters): Promise<Result<UpdateFcm, ServerException>> {
    return this.repository.updateFcm(parameters);
  }
}
