import { apiPath } from '@/core/network/api_path';
import type { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import type { SearchType } from '../../domain/use_cases/search_parameters';

/**
 * The filter feature's request paths. Every key is sent, also with an empty value, and
 * `apiPath` encodes every value, so a search text holding "&", "#" or "=" stays one value.
 */
export const FilterApiConstant = {
  /** "categories" comes once per chosen id, in the order chosen, and not at all for none. */
  getFilterProducts(parameters: FilterProductParameters): string {
    return apiPath(
      ['products', 'search'],
      [
        ['page', parameters.page],
        ['name', parameters.name],
        ['sort_key', parameters.sortBy],
        ['brands', ''],
        ['min', parameters.min],
        ['max', parameters.max],
        ...parameters.categories.map((id) => ['categories', id] as const),
      ],
    );
  },

  brands(name: string, page: number): string {
    return apiPath(
      ['brands'],
      [
        ['name', name],
        ['page', page],
      ],
    );
  },

  sellers(name: string, page: number): string {
    return apiPath(
      ['shops', 'index'],
      [
        ['page', page],
        ['name', name],
      ],
    );
  },

  search(query: string, type: SearchType): string {
    return apiPath(
      ['get-search-suggestions'],
      [
        ['query_key', query],
        ['type', type],
      ],
    );
  },
};
