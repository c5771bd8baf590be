/*
 * Sends the cart's line ids and quantities through the repository. The cubit fills both lists in
 * one pass, so equal indexes belong to the same line; this step relies on that and passes them on
 * as they are.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CartProcess } from '../entities/cart_process';
import type { BaseCartRepository } from '../repositories/base_cart_repository';
import type { CartProcessParameters } from './cart_process_parameters';

export class GetCartProcessUseCase extends BaseUseCase<CartProcess, CartProcessParameters> {
  constructor(private readonly repository: BaseCartRepository) {
    super();
  }

  call(parameters: CartProcessParameters): Promise<Result<CartProcess, ServerException>> {
    return this.repository.getCartProcess(parameters);
  }
}
