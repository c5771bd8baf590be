/*
 * Passes an add on to the repository and returns its Result unchanged. The login check, the block
 * on a second add and the reload afterwards are the cubit's, so another caller gets none of them.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { AddToCart } from '../entities/add_to_cart';
import type { BaseCartRepository } from '../repositories/base_cart_repository';
import type { AddToCartParameters } from './add_to_cart_parameters';

export class AddToCartUseCase extends BaseUseCase<AddToCart, AddToCartParameters> {
  constructor(private readonly repository: BaseCartRepository) {
    super();
  }

  call(parameters: AddToCartParameters): Promise<Result<AddToCart, ServerException>> {
    return this.repository.addToCart(parameters);
  }
}
