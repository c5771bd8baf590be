/*
 * Hands a request for the wish list to the repository and returns its Result unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { WishListEntity } from '../entities/wish_list_entity';
import type { BaseWishListRepository } from '../repositories/base_wish_list_repository';

export class GetWishListUseCase extends BaseUseCase<WishListEntity, NoParameters> {
  constructor(private readonly repository: BaseWishListRepository) {
    super();
  }

  /**
   * The argument is ignored; the cubit passes a NoParameters object just to fit the shared call
   * shape.
   */
  call(_parameters: NoParameters): Promise<Result<WishListEntity, ServerException>> {
    return this.repository.getMyWishList();
  }
}
