/*
 * Runs the remote data sources over real requests against a local demo store and checks both
 * sides: the entities that come back and the paths the store saw. The first group uses the store's
 * own catalogue in English and Arabic. The second swaps in a tiny Hono app with one route to
 * return answers of the wrong shape, and follows the failure through to the repository's result.
 * The tests share one variable for the running store, which has to be assigned before a request is
 * made.
 */
import { Hono } from 'hono';

import { catalogueProducts } from '@/demo_store/fixtures/catalogue';
import { FetchDataException, cannotReadAnswerMessage } from '@/core/error/exceptions';
import { speaking, startStore, type StoreServer } from '@/test_utils/store_server';
import { CategoriesRemoteDataSource } from '@/features/categories/data/data_sources/categories_remote_data_source';
import { Type } from '../../domain/entities/search_entity';
import { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import { GetBrandsParameters } from '../../domain/use_cases/get_brands_parameters';
import { SearchParameters } from '../../domain/use_cases/search_parameters';
import { SellersParameters } from '../../domain/use_cases/sellers_parameters';
import { FilterRepository } from '../repositories/filter_repository';
import { FilterRemoteDataSource } from './filter_remote_data_source';

let store: StoreServer;
// Closes the store of the test that just ran; a test that didn't start its own would leave this
// closing the previous one a second time.
afterEach(() => store.close());

/**
 * A function rather than a value, because the requests are recorded after this line has run.
 */
const paths = () => store.seen.map((request) => request.path);

/**
 * Gives a complete, unfiltered first-page search; the overrides come last and replace the
 * defaults.
 */
const search = (fields: Partial<ConstructorParameters<typeof FilterProductParameters>[0]>) =>
  new FilterProductParameters({
    page: 1,
    name: '',
    sortBy: '',
    categories: [],
    min: '',
    max: '',
    ...fields,
  });

describe('the filter requests against the demo store', () => {
  it('searches by price range and categories and sorts by price', async () => {
    store = await startStore(speaking('en'));
    const page = await new FilterRemoteDataSource().getFilterProduct(
      search({ sortBy: 'price_low_to_high', min: '100', max: '500', categories: [3, 5] }),
    );
    // The expected ids are worked out from the fixtures by the same rules the store should apply:
    // both price limits are inclusive, equal prices put the higher addedOrder first, and a page
    // holds at most 12. filter returns a new array, so sort leaves the shared fixture in its
    // order.
    const expected = catalogueProducts
      .filter((p) => p.price >= 100 && p.price <= 500 && [3, 5].includes(p.categoryId))
      .sort((a, b) => a.price - b.price || b.addedOrder - a.addedOrder)
      .slice(0, 12)
      .map((p) => p.id);
    expect(page.data.map((p) => p.id)).toEqual(expected);
    expect(paths()).toEqual([
      'products/search?page=1&name=&sort_key=price_low_to_high&brands=&min=100&max=500&categories=3&categories=5',
    ]);
  });

  it('sends a search text with & and # as one name', async () => {
    store = await startStore(speaking('en'));
    const page = await new FilterRemoteDataSource().getFilterProduct(
      search({ name: 'Leather & #1', sortBy: 'top_rated' }),
    );
    // An empty page is a normal answer here, not a failure. The path below shows that the text
    // arrived as one value, with "&" as %26 and "#" as %23; unencoded, the name would have ended
    // at "Leather ".
    expect(page.data).toEqual([]);
    expect(paths()).toEqual([
      'products/search?page=1&name=Leather%20%26%20%231&sort_key=top_rated&brands=&min=&max=',
    ]);
  });

  it('reads the shops, brands, suggestions and categories in Arabic', async () => {
    store = await startStore(speaking('ar'));
    const remote = new FilterRemoteDataSource();
    // The four requests run at once, and Promise.all returns the results in the order listed,
    // whichever answer arrives first. The order in which the store saw them isn't fixed, so the
    // paths aren't compared here.
    const [shops, brands, suggestions, categories] = await Promise.all([
      remote.getSellers(new SellersParameters(1, '')),
      remote.getBrands(new GetBrandsParameters(1, 'فولتا')),
      remote.search(new SearchParameters('حقيبة', 'product')),
      new CategoriesRemoteDataSource().getCategories(),
    ]);
    expect(shops.data.map((shop) => shop.id)).toEqual([3, 5, 8, 9]);
    expect(shops.data[0]).toMatchObject({ name: 'متجر النيل', logo: 'uploads/filter/shops/3.svg' });
    expect(brands.data.map((brand) => brand.name)).toEqual(['فولتا']);
    expect(suggestions[0]).toMatchObject({ query: 'حقيبة يد جلد', type: Type.SEARCH });
    // Checks just that a product suggestion is present, so its position after the first entry is
    // left open.
    expect(suggestions.map((s) => s.type)).toContain(Type.PRODUCT);
    expect(categories.data.map((c) => c.name)).toEqual([
      'أزياء',
      'إلكترونيات',
      'المنزل والمطبخ',
      'الجمال',
      'رياضة',
    ]);
  });
});

describe('answers the app cannot read', () => {
  it.each([
    ['a suggestion of an unknown type', 'get-search-suggestions', [{ type: 'category' }]],
    ['suggestions in an object', 'get-search-suggestions', { data: [] }],
    [
      'a shop list without "meta"',
      'shops/index',
      { data: [], links: {}, success: true, status: 200 },
    ],
  ])('%s is a server failure the repository answers', async (_case, path, body) => {
    const broken = new Hono();
    // The route has to carry the /api/v3/ prefix, which the recorded paths leave out; without it
    // the request would miss this handler and fail for another reason than the body's shape.
    broken.get(`/api/v3/${path}`, (c) => c.json(body));
    store = await startStore(speaking('en'), broken.fetch);
    const repository = new FilterRepository(new FilterRemoteDataSource());
    const result =
      path === 'shops/index'
        ? await repository.getSellers(new SellersParameters(1, ''))
        : await repository.search(new SearchParameters('a', 'product'));
    // _unsafeUnwrapErr throws when the result is a success, so an answer that was read after all
    // fails the test too.
    expect(result._unsafeUnwrapErr()).toEqual(new FetchDataException(cannotReadAnswerMessage));
  });

  // Unlike the answers above, a missing "data" and a null "success" are tolerated for categories:
  // the result is an empty list.
  it('reads a categories answer without "data" as no categories', async () => {
    const bare = new Hono();
    bare.get('/api/v3/filter/categories', (c) => c.json({ success: null, status: 200 }));
    store = await startStore(speaking('en'), bare.fetch);
    expect((await new CategoriesRemoteDataSource().getCategories()).data).toEqual([]);
  });
});
