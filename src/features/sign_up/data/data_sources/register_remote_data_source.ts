/*
 * Posts the sign-up form to the API and reads the JSON answer into a `RegisterEntity`. Failures
 * reject the promise, and the repository turns them into a result.
 */
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { RegisterEntity } from '../../domain/entities/register_entity';
import type { RegisterParameters } from '../../domain/use_cases/register_parameters';
import { RegisterModel } from '../models/register_model';
import { BaseRegisterRemoteDataSource } from './base_register_remote_data_source';

export class RegisterRemoteDataSource extends BaseRegisterRemoteDataSource {
  /** A new shopper has no token: the request carries none. */
  async register(parameters: RegisterParameters): Promise<RegisterEntity> {
    // The language is read from storage at each call, so a change applies from the next request
    // on.
    const json = await httpHelper.post(apiPath(['auth', 'signup']), {
      body: parameters.toJson(),
      headers: {
        'Content-Type': 'application/json',
        'App-Language': AppLocalStorage.getLanguage(),
      },
    });
    // A refusal comes back this way too, as an entity with `result` false.
    return readAnswer(json, RegisterModel.fromJson);
  }
}
