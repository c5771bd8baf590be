/*
 * The contract through which the use cases reach the wish list without knowing where it comes
 * from. Failures are typed as a ServerException inside the Result, so callers test the Result for
 * them.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { AddWishListEntity } from '../entities/add_wish_list_entity';
import type { DeleteWishListEntity } from '../entities/delete_wish_list_entity';
import type { WishListEntity } from '../entities/wish_list_entity';
import type { AddWishListItemParameters } from '../use_cases/add_wish_list_item_parameters';
import type { DeleteWishListItemParameters } from '../use_cases/delete_wish_list_item_parameters';

export abstract class BaseWishListRepository {
  abstract getMyWishList(): Promise<Result<WishListEntity, ServerException>>;
  /**
   * Success brings no list with it; showing the store's new list takes another load.
   */
  abstract addToWishList(
    parameters: AddWishListItemParameters,
  ): Promise<Result<AddWishListEntity, ServerException>>;
  abstract deleteWishListItem(
    parameters: DeleteWishListItemParameters,
  ): Promise<Result<DeleteWishListEntity, ServerException>>;
}
