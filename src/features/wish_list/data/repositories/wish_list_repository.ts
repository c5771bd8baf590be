/*
 * Stands between the use cases and the remote data source and changes how failure travels. The
 * data source returns plain promises of entities; resultOf turns each into a promise of a Result
 * that holds the entity or a ServerException. Parameters pass through unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { AddWishListEntity } from '../../domain/entities/add_wish_list_entity';
import type { DeleteWishListEntity } from '../../domain/entities/delete_wish_list_entity';
import type { WishListEntity } from '../../domain/entities/wish_list_entity';
import { BaseWishListRepository } from '../../domain/repositories/base_wish_list_repository';
import type { AddWishListItemParameters } from '../../domain/use_cases/add_wish_list_item_parameters';
import type { DeleteWishListItemParameters } from '../../domain/use_cases/delete_wish_list_item_parameters';
import type { BaseWishListRemoteDataSource } from '../data_sources/base_wish_list_remote_data_source';

export class WishListRepository extends BaseWishListRepository {
  constructor(private readonly remote: BaseWishListRemoteDataSource) {
    super();
  }

  getMyWishList(): Promise<Result<WishListEntity, ServerException>> {
    // The promise is handed over without being awaited here. The remote data source's methods are
    // async, so even an error thrown while a path is built reaches resultOf as a rejection.
    return resultOf(this.remote.getMyWishList());
  }

  addToWishList(
    parameters: AddWishListItemParameters,
  ): Promise<Result<AddWishListEntity, ServerException>> {
    return resultOf(this.remote.addToWishList(parameters));
  }

  deleteWishListItem(
    parameters: DeleteWishListItemParameters,
  ): Promise<Result<DeleteWishListEntity, ServerException>> {
    return resultOf(this.remote.deleteWishListItem(parameters));
  }
}
