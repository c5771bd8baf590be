/*
 * Posts the two reset requests and turns their JSON answers into entities. Both methods take the
 * body from the parameters' `toJson` and pass the answer through `readAnswer` with the matching
 * model. They differ in their headers: the first names its own, the second leaves them to the
 * helper. No state is kept between the calls.
 */
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { ChangePasswordEntity } from '../../domain/entities/change_password_entity';
import type { ForgotPasswordEntity } from '../../domain/entities/forgot_password_entity';
import type { ChangePasswordParameters } from '../../domain/use_cases/change_password_parameters';
import type { ForgotPasswordParameters } from '../../domain/use_cases/forgot_password_parameters';
import { ChangePasswordModel } from '../models/change_password_model';
import { ForgotPasswordModel } from '../models/forgot_password_model';
import { BaseRemoteForgotPasswordRemoteDataSource } from './base_remote_forgot_password_remote_data_source';

export class RemoteForgotPasswordRemoteDataSource extends BaseRemoteForgotPasswordRemoteDataSource {
  /** Asked before any login, so it carries no token at all. */
  async forgotPassword(parameters: ForgotPasswordParameters): Promise<ForgotPasswordEntity> {
    // Headers given here stand in for the default ones, so the content type and language must be
    // named again. The language is read on every call and follows a change of the setting.
    const json = await httpHelper.post(apiPath(['auth', 'password', 'forget_request']), {
      body: parameters.toJson(),
      headers: {
        'Content-Type': 'application/json',
        'App-Language': AppLocalStorage.getLanguage(),
      },
    });
    // An answer of the wrong shape, such as one without "result", rejects with a
    // `FetchDataException`; a `result` of false is still a valid answer.
    return readAnswer(json, ForgotPasswordModel.fromJson);
  }

  /** Sent with the default headers: before a login the bearer token is empty. */
  async changePassword(parameters: ChangePasswordParameters): Promise<ChangePasswordEntity> {
    const json = await httpHelper.post(apiPath(['auth', 'password', 'confirm_reset']), {
      body: parameters.toJson(),
    });
    return readAnswer(json, ChangePasswordModel.fromJson);
  }
}
