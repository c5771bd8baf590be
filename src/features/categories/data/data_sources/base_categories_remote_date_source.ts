import type { Categories } from '../../domain/entities/categories';

/** The categories' requests; each throws a `ServerException` when it fails. */
export abstract class BaseCategoriesRemoteDateSource {
  abstract getCategories(): Promise<Categories>;
}
