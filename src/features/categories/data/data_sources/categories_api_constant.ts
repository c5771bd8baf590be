import { apiPath } from '@/core/network/api_path';

/** The categories' request paths; `apiPath` encodes the search text as one query value. */
export const CategoriesApiConstant = {
  subCategories(id: number): string {
    return apiPath(['sub-categories', id]);
  },

  /** "name" is always sent, empty for no search. */
  categoryFilter(id: number, name: string, page: number): string {
    return apiPath(
      ['products', 'category', id],
      [
        ['page', page],
        ['name', name],
      ],
    );
  },
};
