/*
 * Fetches the wish list from the store and sends additions and removals to it. Each method builds
 * a path, awaits httpHelper.get, and gives the answer to readAnswer together with the fromJson
 * parser for the entity it returns. Nothing is caught here, so a rejection from any of these steps
 * reaches the caller.
 */
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import { AddWishListEntity } from '../../domain/entities/add_wish_list_entity';
import type { DeleteWishListEntity } from '../../domain/entities/delete_wish_list_entity';
import type { WishListEntity } from '../../domain/entities/wish_list_entity';
import type { AddWishListItemParameters } from '../../domain/use_cases/add_wish_list_item_parameters';
import type { DeleteWishListItemParameters } from '../../domain/use_cases/delete_wish_list_item_parameters';
import { DeleteWishListModel } from '../models/delete_wish_list_model';
import { WishListModel } from '../models/wish_list_model';
import { BaseWishListRemoteDataSource } from './base_wish_list_remote_data_source';

export class WishListRemoteDataSource extends BaseWishListRemoteDataSource {
  async getMyWishList(): Promise<WishListEntity> {
    const json = await httpHelper.get(apiPath(['wishlists']));
    // fromJson is passed unbound, which works because it names its class instead of using this.
    return readAnswer(json, WishListModel.fromJson);
  }

  async addToWishList(parameters: AddWishListItemParameters): Promise<AddWishListEntity> {
    // The ids go as name and value pairs in apiPath's second argument, apart from the path
    // segments in the first.
    const json = await httpHelper.get(
      apiPath(
        ['wishlists-add-product'],
        [
          ['product_id', parameters.productId],
          ['user_id', parameters.userId],
        ],
      ),
    );
    return readAnswer(json, AddWishListEntity.fromJson);
  }

  async deleteWishListItem(
    parameters: DeleteWishListItemParameters,
  ): Promise<DeleteWishListEntity> {
    const json = await httpHelper.get(
      apiPath(
        ['wishlists-remove-product'],
        [
          ['product_id', parameters.productId],
          ['user_id', parameters.userId],
        ],
      ),
    );
    return readAnswer(json, DeleteWishListModel.fromJson);
  }
}
