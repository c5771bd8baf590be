/*
 * Declares product search as a single call that promises one answer for one parameter object.
 */
import type { SearchResponse } from '../../domain/entities/search_response';
import type { SearchProductParameter } from '../../domain/use_cases/search_product_parameter';

export abstract class BaseSearchRemoteDataSource {
  abstract search(parameter: SearchProductParameter): Promise<SearchResponse>;
}
