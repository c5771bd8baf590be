/*
 * Checks the seller page requests end to end against one demo store that is started once and
 * shared by all tests here. Each test first loads the language state it needs, then calls the
 * remote data source and compares the entities, and in two of the tests also the paths the store
 * recorded. The record is emptied before each test, so a path list holds that test's requests
 * alone.
 */
import { speaking, startStore, type StoreServer } from '@/test_utils/store_server';
import { GetAllProductsParameters } from '../../domain/use_cases/get_all_products_parameters';
import { GetSellerTopSellingParameters } from '../../domain/use_cases/get_seller_top_selling_parameters';
import { SellerDetailsParameters } from '../../domain/use_cases/seller_details_parameters';
import { SellerFeatureProductParameters } from '../../domain/use_cases/seller_feature_product_parameters';
import { SellerNewArrivalProductParameters } from '../../domain/use_cases/seller_new_arrival_product_parameters';
import { FilterRemoteDataSource } from './filter_remote_data_source';

let store: StoreServer;
beforeAll(async () => {
  store = await startStore();
});
afterAll(() => store.close());
beforeEach(() => {
  // Empties the array in place, so whoever holds a reference to it goes on recording into the same
  // list.
  store.seen.length = 0;
});

const paths = () => store.seen.map((request) => request.path);

const remote = new FilterRemoteDataSource();

describe('the seller page requests against the demo store', () => {
  it('reads a shop’s details in Arabic', async () => {
    // The server outlives the test, so the language is set here instead of being inherited from
    // whichever test ran before.
    await store.load(speaking('ar'));
    const details = await remote.getSellersDetails(new SellerDetailsParameters(3));
    // Spreading copies the own fields into plain objects, so an additional field with a value
    // would fail the comparison.
    expect(details.data.map((d) => ({ ...d }))).toEqual([
      {
        name: 'متجر النيل',
        logo: 'uploads/filter/shops/3.svg',
        sliders: [
          'uploads/catalogue/slider-1.svg',
          'uploads/catalogue/slider-2.svg',
          'uploads/catalogue/slider-3.svg',
        ],
        rating: 3.2,
      },
    ]);
    expect(paths()).toEqual(['shops/details/3']);
  });

  it('answers an unknown shop with no element', async () => {
    await store.load(speaking('en'));
    expect((await remote.getSellersDetails(new SellerDetailsParameters(404))).data).toEqual([]);
  });

  it('reads the three rows and pages all of a shop’s products', async () => {
    await store.load(speaking('en'));
    const [fresh, top, featured] = await Promise.all([
      remote.getSellerNewArrivalProduct(new SellerNewArrivalProductParameters(5)),
      remote.getSellerTopSellingProduct(new GetSellerTopSellingParameters(5)),
      remote.getSellerFeatureProduct(new SellerFeatureProductParameters(5)),
    ]);
    expect(fresh.data).toHaveLength(5);
    expect(top.data).toHaveLength(5);
    expect(featured.data.length).toBeGreaterThan(0);
    const pages = [];
    // The pages are fetched one after another, which is what makes the order of the recorded paths
    // below predictable.
    for (const page of [1, 2, 3, 4]) {
      pages.push((await remote.getSellerProducts(new GetAllProductsParameters(page, 5))).data);
    }
    // 16 products at 6 a page: two full pages, the remaining 4, and an empty page that marks the
    // end.
    expect(pages.map((p) => p.length)).toEqual([6, 6, 4, 0]);
    // These three requests ran in parallel and may arrive in any order, so they are sorted before
    // comparing; the paged ones are compared unsorted.
    expect(
      paths()
        .filter((p) => !p.startsWith('products/store/'))
        .sort(),
    ).toEqual(['shops/products/featured/5', 'shops/products/new/5', 'shops/products/top/5']);
    expect(paths().filter((p) => p.startsWith('products/store/'))).toEqual(
      [1, 2, 3, 4].map((page) => `products/store/5?page=${page}`),
    );
  });
});
