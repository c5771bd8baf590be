/*
 * Hands a line's deletion to the repository and returns the Result unchanged. An ok Result can
 * still be a refusal, so the cubit reads the answer's `result` and keeps the line when it is
 * false.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { RemoveProduct } from '../entities/remove_product';
import type { BaseCartRepository } from '../repositories/base_cart_repository';
import type { DeleteProductParameters } from './delete_product_parameters';

export class DeleteProductUseCase extends BaseUseCase<RemoveProduct, DeleteProductParameters> {
  constructor(private readonly repository: BaseCartRepository) {
    super();
  }

  call(parameters: DeleteProductParameters): Promise<Result<RemoveProduct, ServerException>> {
    return this.repository.deleteProduct(parameters);
  }
}
