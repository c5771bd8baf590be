import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/error/exceptions';
import type { Categories } from '../entities/categories';

export abstract class BaseCategoriesRepository {
  abstract getCategories(): Promise<Result<Categories, ServerException>>;
}
