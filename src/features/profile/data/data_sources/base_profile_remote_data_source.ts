/*
 * Sets the contract for reading profile data and deleting the account. No method takes a
 * parameter, so a caller can't say whose data it wants; an implementation has to know that by
 * itself.
 */
import type { BestCustomer } from '../../domain/entities/best_customer';
import type { DeleteAccountEntity } from '../../domain/entities/delete_account_entity';
import type { LastViews } from '../../domain/entities/last_views';
import type { ProfileCountEntity } from '../../domain/entities/profile_count_entity';
import type { UserInfo } from '../../domain/entities/user_info';

export abstract class BaseProfileRemoteDataSource {
  abstract getProfileCount(): Promise<ProfileCountEntity>;
  abstract deleteAccount(): Promise<DeleteAccountEntity>;
  abstract getUserInfo(): Promise<UserInfo>;
  abstract getLastView(): Promise<LastViews>;
  abstract getBestCustomers(): Promise<BestCustomer[]>;
}
