import { pushNamed } from '@/config/routes/app_navigator';
import type { CategoriesData } from '../../domain/entities/categories_data';

/**
 * Opens a category's products. A category the server sent without an id has no products
 * to ask for, so its tile or strip does nothing; a missing name searches under an empty one.
 */
export function openCategoryProducts(category: CategoriesData | undefined): void {
  if (category?.id === undefined) return;
  pushNamed('/filterProductCategory', { id: category.id, name: category.name ?? '' });
}
