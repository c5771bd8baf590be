/*
 * Sits between the use case and the remote source, turning a promise that may reject into one that
 * carries a `Result`. Callers therefore find a server failure in the value and must look there.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { UpdateFcm } from '../../domain/entities/update_fcm';
import { BaseNotificationRepositories } from '../../domain/repositories/base_notification_repositories';
import type { UpdateFcmParameters } from '../../domain/use_cases/update_fcm_parameters';
import type { BaseNotificationRemoteDataSource } from '../data_sources/base_notification_remote_data_source';

export class NotificationRepositories extends BaseNotificationRepositories {
  constructor(private readonly remote: BaseNotificationRemoteDataSource) {
    super();
  }

  updateFcm(parameters: UpdateFcmParameters): Promise<Result<UpdateFcm, ServerException>> {
    // The request has already started when `resultOf` receives its promise.
    return resultOf(this.remote.updateFcm(parameters));
  }
}
