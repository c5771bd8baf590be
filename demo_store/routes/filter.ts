import type { Hono } from 'hono';

import { language, pagedAnswer, productJsonFor } from '../answers';

import { benchProducts, benchSize } from '../fixtures/bench_products';
import { brands } from '../fixtures/brands';
import { mainCategoriesJson } from '../fixtures/categories';
import { shops } from '../fixtures/shops';
import { suggestionsFor, type SuggestionFor } from '../fixtures/suggestions';
import { jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

const listPageSize = 10;
const benchPageSize = 50;
const suggestionKinds: readonly string[] = ['product', 'sellers', 'brands'];

/**
 * The shop and brand lists, the search suggestions and the filter drawer's categories.
 * Registered before the home routes: a product search that carries "bench_size" (added
 * by the benchmark, never by the app) is answered, page by page, from a long generated
 * list instead of the catalogue.
 */
export function registerFilterRoutes(api: Hono<StoreEnv>): void {
  api.get('/products/search', async (c, next) => {
    const size = benchSize(c.req.query('bench_size'));
    if (size === undefined) return next();
    // Only the length matters here: the list is the same whatever the search says.
    const found = benchProducts(size);
    return jsonAnswer(c, pagedAnswer(c, found, benchPageSize, productJsonFor(c)));
  });

  api.get('/shops/index', (c) => {
    const needle = (c.req.query('name') ?? '').trim().toLocaleLowerCase();
    const found = shops.filter((shop) =>
      shop.name[language(c)].toLocaleLowerCase().includes(needle),
    );
    return jsonAnswer(
      c,
      pagedAnswer(c, found, listPageSize, (shop) => ({
        id: shop.id,
        name: shop.name[language(c)],
        logo: shop.logo,
      })),
    );
  });

  api.get('/brands', (c) => {
    const needle = (c.req.query('name') ?? '').trim().toLocaleLowerCase();
    const origin = new URL(c.req.url).origin;
    const found = brands.filter((brand) =>
      brand.name[language(c)].toLocaleLowerCase().includes(needle),
    );
    return jsonAnswer(
      c,
      pagedAnswer(c, found, listPageSize, (brand) => ({
        id: brand.id,
        name: brand.name[language(c)],
        logo: brand.logo,
        links: { products: `${origin}/api/v3/products/brand/${brand.id}` },
      })),
    );
  });

  api.get('/get-search-suggestions', (c) => {
    const kind = c.req.query('type') ?? '';
    if (!suggestionKinds.includes(kind)) return jsonAnswer(c, []);
    return jsonAnswer(
      c,
      suggestionsFor(c.req.query('query_key') ?? '', kind as SuggestionFor, language(c)),
    );
  });

  api.get('/filter/categories', (c) =>
    jsonAnswer(c, { data: mainCategoriesJson(language(c)), success: true, status: 200 }),
  );
}
