/*
 * Declares the contract between the profile use cases and the data layer. No method takes a
 * parameter, so an implementation must find the user by itself. Server failures belong in the
 * `Result`, typed as `ServerException`, not in a rejected promise.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { BestCustomer } from '../entities/best_customer';
import type { DeleteAccountEntity } from '../entities/delete_account_entity';
import type { LastViews } from '../entities/last_views';
import type { ProfileCountEntity } from '../entities/profile_count_entity';
import type { UserInfo } from '../entities/user_info';

export abstract class BaseProfileRepository {
  abstract getProfileCount(): Promise<Result<ProfileCountEntity, ServerException>>;
  abstract deleteAccount(): Promise<Result<DeleteAccountEntity, ServerException>>;
  abstract getUserInfo(): Promise<Result<UserInfo, ServerException>>;
  abstract getLastViews(): Promise<Result<LastViews, ServerException>>;
  abstract getBestCustomers(): Promise<Result<BestCustomer[], ServerException>>;
}
