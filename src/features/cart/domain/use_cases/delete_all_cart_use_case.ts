/*
 * Asks the repository to empty the whole cart and returns its Result as it is. Lines held on the
 * device stay untouched here: the cubit reloads the cart on ok and ignores a failure.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { DeleteAllCart } from '../entities/delete_all_cart';
import type { BaseCartRepository } from '../repositories/base_cart_repository';
import type { DeleteAllCartParameters } from './delete_all_cart_parameters';

export class DeleteAllCartUseCase extends BaseUseCase<DeleteAllCart, DeleteAllCartParameters> {
  constructor(private readonly repository: BaseCartRepository) {
    super();
  }

  call(_parameters: DeleteAllCartParameters): Promise<Result<DeleteAllCart, ServerException>> {
    return this.repository.deleteAllCart();
  }
}
