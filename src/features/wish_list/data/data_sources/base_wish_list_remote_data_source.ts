/*
 * Sets what the wish list needs from a remote source: reading the list, adding to it and deleting
 * from it. The result types have no place for a failure, so an implementation reports one by
 * rejecting.
 */
import type { AddWishListEntity } from '../../domain/entities/add_wish_list_entity';
import type { DeleteWishListEntity } from '../../domain/entities/delete_wish_list_entity';
import type { WishListEntity } from '../../domain/entities/wish_list_entity';
import type { AddWishListItemParameters } from '../../domain/use_cases/add_wish_list_item_parameters';
import type { DeleteWishListItemParameters } from '../../domain/use_cases/delete_wish_list_item_parameters';

export abstract class BaseWishListRemoteDataSource {
  abstract getMyWishList(): Promise<WishListEntity>;
  abstract addToWishList(parameters: AddWishListItemParameters): Promise<AddWishListEntity>;
  abstract deleteWishListItem(
    parameters: DeleteWishListItemParameters,
  ): Promise<DeleteWishListEntity>;
}
