/*
 * Passes the request for the main categories to the repository and returns its `Result` untouched.
 * The parameter is unused and only fits `call` to the shape of `BaseUseCase`.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { Categories } from '../entities/categories';
import type { BaseCategoriesRepository } from '../repositories/base_categories_repository';

export class GetCategoriesUseCase extends BaseUseCase<Categories, NoParameters> {
  constructor(private readonly repository: BaseCategoriesRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Result<Categories, ServerException>> {
    return this.repository.getCategories();
  }
}
