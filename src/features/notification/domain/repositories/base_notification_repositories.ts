/*
 * Lets the use case depend on a contract in which a server failure is part of the return type.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { UpdateFcm } from '../entities/update_fcm';
import type { UpdateFcmParameters } from '../use_cases/update_fcm_parameters';

export abstract class BaseNotificationRepositories {
  abstract updateFcm(parameters: UpdateFcmParameters): Promise<Result<UpdateFcm, ServerException>>;
}
