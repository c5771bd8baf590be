import type { CategoriesData } from './categories_data';

/** The children of one category, in the order received. */
export class SubCategories {
  constructor(readonly data: readonly CategoriesData[]) {}
}
