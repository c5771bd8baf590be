import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/error/exceptions';
import { resultOf } from '../../../../core/usecase/result_of';
import type { Categories } from '../../domain/entities/categories';
import { BaseCategoriesRepository } from '../../domain/repositories/base_categories_repository';
import type { BaseCategoriesRemoteDateSource } from '../data_sources/base_categories_remote_date_source';

export class CategoriesRepository extends BaseCategoriesRepository {
  constructor(private readonly remote: BaseCategoriesRemoteDateSource) {
    super();
  }

  getCategories(): Promise<Result<Categories, ServerException>> {
    return resultOf(this.remote.getCategories());
  }
}
