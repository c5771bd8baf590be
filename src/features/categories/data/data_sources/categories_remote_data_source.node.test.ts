/*
 * Runs the real data source against a demo store started once for the file, and checks both the
 * entities read and the requests that reached the store. Each test loads the store in a language,
 * makes its requests and looks at the outcome; the last one goes through the repository to see a
 * refusal arrive as an error value.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { speaking, startStore, type StoreServer } from '@/test_utils/store_server';
import { FilterProductCategoryParameters } from '../../domain/use_cases/filter_product_category_parameters';
import { SubCategoriesParameters } from '../../domain/use_cases/sub_categories_parameters';
import { CategoriesRepository } from '../repositories/categories_repository';
import { CategoriesRemoteDataSource } from './categories_remote_data_source';

let store: StoreServer;
beforeAll(async () => {
  store = await startStore();
});
afterAll(() => store.close());
beforeEach(() => {
  // Emptied in place, so the paths of one test do not show up in the next.
  store.seen.length = 0;
});

/** Each request's path and the "name" value the server read from it. */
const seen = () =>
  store.seen.map(({ path, url }) => ({ path, name: url.searchParams.get('name') }));

const remote = new CategoriesRemoteDataSource();

describe('the category requests against the demo store', () => {
  it('reads a main category’s children in the shopper’s language', async () => {
    // Comes before the request, since the Arabic names expected below depend on it.
    await store.load(speaking('ar'));
    const subs = await remote.getSubCategories(new SubCategoriesParameters(2));
    expect(subs.data.map((c) => [c.id, c.name])).toEqual([
      [201, 'الصوتيات'],
      [202, 'إكسسوارات الهاتف'],
      [203, 'الأجهزة القابلة للارتداء'],
    ]);
    expect(seen().map((s) => s.path)).toEqual(['sub-categories/2']);
  });

  it('pages a sub-category’s products searched by name', async () => {
    await store.load(speaking('en'));
    const page = await remote.getFilterCategory(
      new FilterProductCategoryParameters(202, 1, 'case'),
    );
    expect(page.data.map((p) => p.name)).toEqual([
      'Phone Case - Green',
      'Phone Case - Red',
      'Phone Case - Blue',
      'Phone Case - Black',
    ]);
    const next = await remote.getFilterCategory(
      new FilterProductCategoryParameters(202, 2, 'case'),
    );
    // Page 1 held all four matches, so page 2 is an empty success and not a failure.
    expect(next.data).toEqual([]);
    expect(seen().map((s) => s.path)).toEqual([
      'products/category/202?page=1&name=case',
      'products/category/202?page=2&name=case',
    ]);
  });

  it('sends a search holding "&", "#" and spaces as one name value', async () => {
    await store.load(speaking('en'));
    await remote.getFilterCategory(new FilterProductCategoryParameters(1, 1, 'bag & #2 x=1'));
    // Checks both sides of the encoding: the raw path and the value decoded from it. An unencoded
    // "&" would cut the name short after "bag".
    expect(seen()).toEqual([
      {
        path: 'products/category/1?page=1&name=bag%20%26%20%232%20x%3D1',
        name: 'bag & #2 x=1',
      },
    ]);
  });

  it('answers a refusal as the failure', async () => {
    await store.load(speaking('en'));
    const result = await new CategoriesRepository(remote).getSubCategories(
      new SubCategoriesParameters(999),
    );
    // On a success the expression is `false`, so the assertion fails instead of reading a missing
    // error.
    expect(result.isErr() && result.error).toBeInstanceOf(FetchDataException);
  });
});
