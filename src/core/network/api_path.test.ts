/*
 * Checks the text that apiPath builds: segments joined by "/", each piece percent-encoded,
 * undefined values dropped, and no "?" when no pair is left. Both query forms are covered, the
 * object and the ordered pairs.
 */
import { FetchDataException } from '../error/exceptions';
import { apiPath } from './api_path';

describe('apiPath', () => {
  test.each([
    [
      ['products', 'category', 12],
      { page: 1, name: 'shoe' },
      'products/category/12?page=1&name=shoe',
    ],
    [['purchase-history-details', 55], undefined, 'purchase-history-details/55'],
    [['carts', 'add'], {}, 'carts/add'],
    [['products', 'search'], { name: undefined, page: 2 }, 'products/search?page=2'],
    [['products', 'search'], { name: '' }, 'products/search?name='],
    [
      ['products', 'search'],
      { name: 'a&b=c#d+e%f g/../h' },
      'products/search?name=a%26b%3Dc%23d%2Be%25f%20g%2F..%2Fh',
    ],
    [['products', 'show', '../cart?x=1#y'], undefined, 'products/show/..%2Fcart%3Fx%3D1%23y'],
    [
      ['products', 'search'],
      { 'sort key': 'حذاء' },
      'products/search?sort%20key=%D8%AD%D8%B0%D8%A7%D8%A1',
    ],
  ])('%p %p → %p', (segments, query, path) => {
    expect(apiPath(segments, query)).toBe(path);
  });

  // An object holds a key only once, so repeated keys need the pair form. The empty `max` is still
  // sent, while the undefined `skipped` vanishes.
  test('ordered pairs may repeat a key, each value encoded on its own', () => {
    const pairs = [
      ['max', ''],
      ['categories', 7],
      ['categories', '3&x=1'],
      ['skipped', undefined],
    ] as const;
    expect(apiPath(['products', 'search'], pairs)).toBe(
      'products/search?max=&categories=7&categories=3%26x%3D1',
    );
  });

  // encodeURIComponent leaves dots as they are, so encoding alone would let these through
  // unchanged.
  test.each(['.', '..'])('a segment %p, which would move up the path, is refused', (segment) => {
    expect(() => apiPath(['products', 'show', segment])).toThrow(FetchDataException);
  });
});
