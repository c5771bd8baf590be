/*
 * Pins the exact relative paths that the filter feature requests, so a changed key order, a
 * dropped empty key or lost encoding fails a comparison. The product cases pass through a helper
 * that fills in a complete parameter object, while the list and suggestion cases call the path
 * builders directly. No request is made: the results are plain strings, compared whole.
 */
import { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import { FilterApiConstant } from './filter_api_constant';

/**
 * The overrides are spread last, so a case names just what it changes: { page: 2, categories: [7,
 * 3] } keeps the empty name, sort key and prices.
 */
function products(fields: Partial<ConstructorParameters<typeof FilterProductParameters>[0]>) {
  return new FilterProductParameters({
    page: 1,
    name: '',
    sortBy: '',
    categories: [],
    min: '',
    max: '',
    ...fields,
  });
}

describe('the product search path', () => {
  test.each([
    [
      'no category: ends with "max"',
      {},
      'products/search?page=1&name=&sort_key=&brands=&min=&max=',
    ],
    [
      'categories in the order chosen, each its own key',
      { page: 2, categories: [7, 3] },
      'products/search?page=2&name=&sort_key=&brands=&min=&max=&categories=7&categories=3',
    ],
    [
      'a name with & # = + % and spaces stays one value, later keys intact',
      { name: 'a&b #c=d+e%f g', sortBy: 'top_rated' },
      'products/search?page=1&name=a%26b%20%23c%3Dd%2Be%25f%20g&sort_key=top_rated&brands=&min=&max=',
    ],
    [
      'prices as typed, no conversion',
      { min: '99.5', max: '100' },
      'products/search?page=1&name=&sort_key=&brands=&min=99.5&max=100',
    ],
    [
      'an Arabic name',
      { name: 'حذاء', sortBy: 'price_low_to_high', categories: [5] },
      'products/search?page=1&name=%D8%AD%D8%B0%D8%A7%D8%A1&sort_key=price_low_to_high&brands=&min=&max=&categories=5',
    ],
  ])('%s', (_case, fields, path) => {
    expect(FilterApiConstant.getFilterProducts(products(fields))).toBe(path);
  });
});

describe('the list and suggestion paths', () => {
  // The builders run while this table is being built, before a test starts, so one that throws
  // breaks the collection of the block instead of failing its own row.
  test.each([
    [
      'brands: name first',
      FilterApiConstant.brands('x&page=9', 2),
      'brands?name=x%26page%3D9&page=2',
    ],
    ['shops: page first', FilterApiConstant.sellers('', 1), 'shops/index?page=1&name='],
    [
      'suggestions, an empty text sent too',
      FilterApiConstant.search('', 'sellers'),
      'get-search-suggestions?query_key=&type=sellers',
    ],
    [
      'suggestions of a text with #',
      FilterApiConstant.search('a #1', 'product'),
      'get-search-suggestions?query_key=a%20%231&type=product',
    ],
  ])('%s', (_case, built, path) => {
    expect(built).toBe(path);
  });
});
