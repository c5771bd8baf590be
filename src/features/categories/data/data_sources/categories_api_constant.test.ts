/*
 * Pins the exact path text: the order of the query keys, the empty "name" that is still sent, and
 * the percent-encoding that keeps "&", "#" and spaces from splitting the query.
 */
import { CategoriesApiConstant } from './categories_api_constant';

describe('the category product paths', () => {
  test.each([
    [12, 'shoe', 1, 'products/category/12?page=1&name=shoe'],
    [12, '', 3, 'products/category/12?page=3&name='],
    [7, 'a&b #c', 1, 'products/category/7?page=1&name=a%26b%20%23c'],
    [7, 'حذاء', 2, 'products/category/7?page=2&name=%D8%AD%D8%B0%D8%A7%D8%A1'],
  ])('category %i searched by %p, page %i', (id, name, page, path) => {
    expect(CategoriesApiConstant.categoryFilter(id, name, page)).toBe(path);
  });

  test('the children of a category', () => {
    expect(CategoriesApiConstant.subCategories(202)).toBe('sub-categories/202');
  });
});
