/*
 * Stands between the profile use cases and the remote data source, and turns promises that may
 * reject into `Result` values. A call goes straight to the data source and its promise to
 * `resultOf`, so callers find a `ServerException` in the result's error side. Nothing is stored
 * between calls: asking twice sends two requests.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { BestCustomer } from '../../domain/entities/best_customer';
import type { DeleteAccountEntity } from '../../domain/entities/delete_account_entity';
import type { LastViews } from '../../domain/entities/last_views';
import type { ProfileCountEntity } from '../../domain/entities/profile_count_entity';
import type { UserInfo } from '../../domain/entities/user_info';
import { BaseProfileRepository } from '../../domain/repositories/base_profile_repository';
import type { BaseProfileRemoteDataSource } from '../data_sources/base_profile_remote_data_source';

export class ProfileRepository extends BaseProfileRepository {
  constructor(private readonly remote: BaseProfileRemoteDataSource) {
    super();
  }

  getProfileCount(): Promise<Result<ProfileCountEntity, ServerException>> {
    return resultOf(this.remote.getProfileCount());
  }

  deleteAccount(): Promise<Result<DeleteAccountEntity, ServerException>> {
    return resultOf(this.remote.deleteAccount());
  }

  getUserInfo(): Promise<Result<UserInfo, ServerException>> {
    return resultOf(this.remote.getUserInfo());
  }

  getLastViews(): Promise<Result<LastViews, ServerException>> {
    // The names differ by one letter: plural in the repository, singular in the data source.
    return resultOf(this.remote.getLastView());
  }

  getBestCustomers(): Promise<Result<BestCustomer[], ServerException>> {
    return resultOf(this.remote.getBestCustomers());
  }
}
