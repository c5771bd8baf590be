/*
 * Sends the profile requests over HTTP and turns each JSON answer into a typed entity. A method
 * builds its path with `apiPath`, awaits `httpHelper`, then hands the raw answer and a parser to
 * `readAnswer`. Paths that end in a user id take it from local storage through `storedUserId`.
 * Nothing is caught here, so a failure reaches the caller as a rejected promise.
 */
import { FetchDataException, cannotReadAnswerMessage } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { BestCustomer } from '../../domain/entities/best_customer';
import type { DeleteAccountEntity } from '../../domain/entities/delete_account_entity';
import type { LastViews } from '../../domain/entities/last_views';
import type { ProfileCountEntity } from '../../domain/entities/profile_count_entity';
import { UserInfo } from '../../domain/entities/user_info';
import { BestCustomersModel } from '../models/best_customers_model';
import { DeleteAccountModel } from '../models/delete_account_model';
import { LastViewsModel } from '../models/last_views_model';
import { ProfileCountModel } from '../models/profile_count_model';
import { BaseProfileRemoteDataSource } from './base_profile_remote_data_source';

export class ProfileRemoteDataSource extends BaseProfileRemoteDataSource {
  async getUserInfo(): Promise<UserInfo> {
    // The id is read while the path is built, so without a stored user the promise rejects before
    // a request goes out.
    const json = await httpHelper.get(apiPath(['user', 'info', storedUserId()]));
    return readAnswer(json, UserInfo.fromMap);
  }

  async getProfileCount(): Promise<ProfileCountEntity> {
    const json = await httpHelper.get(apiPath(['profile', 'counters', storedUserId()]));
    return readAnswer(json, ProfileCountModel.fromJson);
  }

  async getBestCustomers(): Promise<BestCustomer[]> {
    const json = await httpHelper.get(apiPath(['best-customers']));
    return readAnswer(json, BestCustomersModel.listFromJson);
  }

  async getLastView(): Promise<LastViews> {
    const json = await httpHelper.get(apiPath(['products', 'last-visits']));
    return readAnswer(json, LastViewsModel.fromJson);
  }

  /** Disabling and deleting send this same request. */
  async deleteAccount(): Promise<DeleteAccountEntity> {
    // The flag is the second argument of `apiPath`, not of `post`, which gets no separate body.
    const json = await httpHelper.post(apiPath(['profile', 'change-closed'], { is_closed: 1 }));
    return readAnswer(json, DeleteAccountModel.fromJson);
  }
}

/** A token stored without its user is a record the app can't use for these paths. */
function storedUserId(): number {
  const id = AppLocalStorage.userId;
  // Only `undefined` is refused; an id of 0 would pass.
  if (id === undefined) throw new FetchDataException(cannotReadAnswerMessage);
  return id;
}
