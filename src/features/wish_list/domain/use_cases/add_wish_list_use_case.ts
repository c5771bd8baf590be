/*
 * Hands an addition from the cubit to the repository. It adds no rule of its own: the Result comes
 * back as the repository made it, and undoing a failed addition is left to the cubit.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { AddWishListEntity } from '../entities/add_wish_list_entity';
import type { BaseWishListRepository } from '../repositories/base_wish_list_repository';
import type { AddWishListItemParameters } from './add_wish_list_item_parameters';

export class AddWishListUseCase extends BaseUseCase<AddWishListEntity, AddWishListItemParameters> {
  constructor(private readonly repository: BaseWishListRepository) {
    super();
  }

  call(parameters: AddWishListItemParameters): Promise<Result<AddWishListEntity, ServerException>> {
    return this.repository.addToWishList(parameters);
  }
}
