/*
 * Posts the device token to the profile endpoint and turns the reply into an entity. Failures
 * leave as rejections, which the repository above turns into a `Result`.
 */
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { UpdateFcm } from '../../domain/entities/update_fcm';
import type { UpdateFcmParameters } from '../../domain/use_cases/update_fcm_parameters';
import { UpdateFCMModel } from '../models/update_fcm_model';
import { BaseNotificationRemoteDataSource } from './base_notification_remote_data_source';

export class NotificationRemoteDataSource extends BaseNotificationRemoteDataSource {
  async updateFcm(parameters: UpdateFcmParameters): Promise<UpdateFcm> {
    const json = await httpHelper.post(apiPath(['profile', 'update-device-token']), {
      body: parameters.toJson(),
    });
    // `fromJson` is passed as a bare function, which works because it doesn't use `this`.
    return readAnswer(json, UpdateFCMModel.fromJson);
  }
}
