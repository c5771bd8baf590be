/*
 * Hands a removal from the cubit to the repository and returns its Result unchanged. It does not
 * look at whether the product is in the list; the cubit settles that before it calls and puts the
 * row back on failure.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { DeleteWishListEntity } from '../entities/delete_wish_list_entity';
import type { BaseWishListRepository } from '../repositories/base_wish_list_repository';
import type { DeleteWishListItemParameters } from './delete_wish_list_item_parameters';

export class DeleteWishListItemUseCase extends BaseUseCase<
  DeleteWishListEntity,
  DeleteWishListItemParameters
> {
  constructor(private readonly repository: BaseWishListRepository) {
    super();
  }

  call(
    parameters: DeleteWishListItemParameters,
  ): Promise<Result<DeleteWishListEntity, ServerException>> {
    return this.repository.deleteWishListItem(parameters);
  }
}
