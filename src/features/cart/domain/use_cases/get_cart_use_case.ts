/*
 * Fetches the cart's groups through the repository. An empty cart is an ok Result with an empty
 * list, not a failure; the cubit turns it into its no-items state.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { Cart } from '../entities/cart';
import type { BaseCartRepository } from '../repositories/base_cart_repository';

export class GetCartUseCase extends BaseUseCase<Cart[], NoParameters> {
  constructor(private readonly repository: BaseCartRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Result<Cart[], ServerException>> {
    return this.repository.getCart();
  }
}
