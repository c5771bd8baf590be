import type { CategoriesData } from './categories_data';

/** The main categories, in the order received. */
export class Categories {
  constructor(readonly data: readonly CategoriesData[]) {}
}
