/*
 * Forwards a category id to the repository and returns its `Result` unchanged. Each call answers a
 * single level of children, so a caller that wants the level below must call again with each
 * child's id.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { SubCategories } from '../entities/sub_categories';
import type { BaseCategoriesRepository } from '../repositories/base_categories_repository';
import type { SubCategoriesParameters } from './sub_categories_parameters';

/** The children of a category; the same request serves sub- and sub-sub-categories. */
export class GetSubCategoriesUseCase extends BaseUseCase<SubCategories, SubCategoriesParameters> {
  constructor(private readonly repository: BaseCategoriesRepository) {
    super();
  }

  call(parameters: SubCategoriesParameters): Promise<Result<SubCategories, ServerException>> {
    return this.repository.getSubCategories(parameters);
  }
}
