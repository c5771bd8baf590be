/*
 * Runs the home and search data sources against a store started for each test, and checks both
 * what they read and which paths they asked for. The tests share the store variable: each one
 * assigns it through startStore before its first request, and the hook after each test closes it.
 */
import { Hono } from 'hono';

import { catalogueProducts } from '@/demo_store/fixtures/catalogue';
import { FetchDataException, cannotReadAnswerMessage } from '@/core/error/exceptions';
import { speaking, startStore, type StoreServer } from '@/test_utils/store_server';
import { SearchProductParameter } from '../../domain/use_cases/search_product_parameter';
import { HomeRemoteDataSource } from './home_remote_data_source';
import { SearchRemoteDataSource } from './search_remote_data_source';

let store: StoreServer;
afterEach(() => store.close());

const paths = () => store.seen.map((request) => request.path);

describe('the home requests against the demo store', () => {
  it.each([
    ['en', 'Leather Handbag - Black'],
    ['ar', 'حقيبة يد جلد - أسود'],
  ] as const)('reads every home list in %s', async (language, firstName) => {
    store = await startStore(speaking(language));
    const home = new HomeRemoteDataSource();
    const [sliders, flash, today, featured, best] = await Promise.all([
      home.getSliders(),
      home.getHomeFlashDeals(),
      home.getTodayDeals(),
      home.getFeaturedProducts(),
      home.getTopSelling(),
    ]);
    expect(sliders.data.length).toBeGreaterThanOrEqual(2);
    // The deal's date is in seconds while Date.now() gives milliseconds, hence the division. The
    // first deal has to lie in the future.
    expect(flash.data[0]?.date).toBeGreaterThan(Date.now() / 1000);
    expect(flash.data[0]?.products?.data.length).toBeGreaterThan(0);
    expect(today.data.length).toBeGreaterThan(0);
    expect(featured.data[0]?.name).toBe(firstName);
    expect(best.data.length).toBeGreaterThan(0);
    // Sorted because the five requests run side by side and may arrive in any order. The full list
    // also shows that each read costs exactly one request.
    expect(paths().sort()).toEqual([
      'flash-deal-featured',
      'products/best-seller',
      'products/featured?page=1',
      'products/todays-deal',
      'sliders',
    ]);
  });

  it('pages the new arrivals to the end of the catalogue', async () => {
    store = await startStore(speaking('en'));
    const search = new SearchRemoteDataSource();
    const first = await search.search(new SearchProductParameter({ page: 1 }));
    const ids = [...first.data.map((p) => p.id)];
    // Starts at 2 because the ids of page 1 are already in the list, and includes lastPage itself.
    for (let page = 2; page <= first.meta.lastPage; page += 1) {
      const next = await search.search(new SearchProductParameter({ page }));
      ids.push(...next.data.map((p) => p.id));
    }
    const beyond = await search.search(
      new SearchProductParameter({ page: first.meta.lastPage + 1 }),
    );
    expect(first.meta.lastPage).toBeGreaterThan(1);
    // The set counts distinct ids, so the whole catalogue has to turn up somewhere between the
    // first and the last page.
    expect(new Set(ids).size).toBe(catalogueProducts.length);
    // A page past the end is an ordinary answer with an empty list, not a failure.
    expect(beyond.data).toEqual([]);
    expect(paths()[0]).toBe('products/search?page=1&name=&sort_key=&brands=&categories=&min=&max=');
  });

  it('fails with the server-error text on an answer it cannot read', async () => {
    const broken = new Hono();
    // The slider itself is fine, but "success" and "status" are absent and SliderModel needs them.
    // The caller sees a FetchDataException, not the reader's own FormatException.
    broken.get('/api/v3/sliders', (c) => c.json({ data: [{ photo: 'a.png' }] }));
    store = await startStore(speaking('en'), broken.fetch);
    await expect(new HomeRemoteDataSource().getSliders()).rejects.toEqual(
      new FetchDataException(cannotReadAnswerMessage),
    );
  });
});
