/*
 * Runs the list, suggestion and search routes through a whole store app, in process and without a
 * network port. The requests are all reads, so the tests can share one app in any order.
 */
import { createStoreApp } from '../app';

const app = createStoreApp();

async function get(path: string, language: 'en' | 'ar' = 'en'): Promise<unknown> {
  // The status check sits in the helper, so each test also proves that its request answered 200.
  const response = await app.request(`/api/v3/${path}`, { headers: { 'App-Language': language } });
  expect(response.status).toBe(200);
  return response.json();
}

type Page = { data: Record<string, unknown>[]; meta: { last_page: number; total: number } };

describe('the filter lists', () => {
  // The last row asks for a second page when all four brands fit on the first, and expects an
  // empty list, not an error.
  test.each([
    ['shops/index?page=1&name=', 4],
    ['shops/index?page=1&name=nile', 1],
    ['brands?name=&page=1', 4],
    ['brands?name=VOLTA&page=1', 1],
    ['brands?name=&page=2', 0],
  ])('%s holds %i', async (path, count) => {
    expect(((await get(path)) as Page).data).toHaveLength(count);
  });

  test('a shop search in Arabic matches Arabic names', async () => {
    // The shop filter compares names in the request's language, so the Arabic header is needed as
    // well as the Arabic text.
    const page = (await get(
      'shops/index?page=1&name=%D8%A7%D9%84%D9%86%D9%8A%D9%84',
      'ar',
    )) as Page;
    expect(page.data.map((shop) => shop.name)).toEqual(['متجر النيل']);
  });
});

describe('suggestions', () => {
  test.each([
    ['product', 'product'],
    ['sellers', 'shop'],
    ['brands', 'brand'],
  ])('for %s: search texts first, then items of type %s', async (kind, type) => {
    const list = (await get(`get-search-suggestions?query_key=a&type=${kind}`)) as {
      type: string;
    }[];
    // Fails plainly on an empty list before the next line reads its first item.
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]!.type).toBe('search');
    expect(list.map((item) => item.type)).toContain(type);
  });

  test('an unknown kind gives none', async () => {
    expect(await get('get-search-suggestions?query_key=a&type=x')).toEqual([]);
  });
});

describe('the long product search of the benchmark', () => {
  test('bench_size answers pages of a generated list; without it the catalogue answers', async () => {
    // 1000 items at 50 a page make 20 pages, so page 20 is the last and still full.
    const bench = (await get('products/search?page=20&name=&bench_size=1000')) as Page;
    expect(bench.meta).toMatchObject({ last_page: 20, total: 1000 });
    expect(bench.data).toHaveLength(50);
    const plain = (await get('products/search?page=1&name=')) as Page;
    expect(plain.meta.total).toBe(64);
  });
});
