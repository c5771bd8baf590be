import type { Context, Hono } from 'hono';

import { benchProducts } from '../fixtures/bench_products';
import { brands } from '../fixtures/brands';
import { productJson, type Language } from '../fixtures/catalogue';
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
    const size = Number(c.req.query('bench_size'));
    if (!Number.isInteger(size) || size <= 0) return next();
    // Only the length matters here: the list is the same whatever the search says.
    const found = benchProducts(Math.min(size, 5000));
    const origin = new URL(c.req.url).origin;
    return jsonAnswer(
      c,
      paged(c, found, benchPageSize, (p) => productJson(p, language(c), origin)),
    );
  });

  api.get('/shops/index', (c) => {
    const needle = (c.req.query('name') ?? '').trim().toLocaleLowerCase();
    const found = shops.filter((shop) =>
      shop.name[language(c)].toLocaleLowerCase().includes(needle),
    );
    return jsonAnswer(
      c,
      paged(c, found, listPageSize, (shop) => ({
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
      paged(c, found, listPageSize, (brand) => ({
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

function language(c: Context): Language {
  return c.req.header('App-Language') === 'ar' ? 'ar' : 'en';
}

function pageOf(c: Context): number {
  const page = Number(c.req.query('page') ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** A page of a list with the paging keys of the store's list answers. */
function paged<T>(
  c: Context,
  all: readonly T[],
  size: number,
  toJson: (item: T) => Record<string, unknown>,
) {
  const page = pageOf(c);
  const url = new URL(c.req.url);
  const path = `${url.origin}${url.pathname}`;
  const lastPage = Math.max(1, Math.ceil(all.length / size));
  const slice = all.slice((page - 1) * size, page * size);
  const pageUrl = (n: number) => `${path}?page=${n}`;
  const from = slice.length === 0 ? null : (page - 1) * size + 1;
  return {
    data: slice.map(toJson),
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: page > 1 ? pageUrl(page - 1) : null,
      next: page < lastPage ? pageUrl(page + 1) : null,
    },
    meta: {
      current_page: page,
      from,
      last_page: lastPage,
      links: Array.from({ length: lastPage }, (_, i) => ({
        url: pageUrl(i + 1),
        label: String(i + 1),
        active: i + 1 === page,
      })),
      path,
      per_page: size,
      to: from === null ? null : from + slice.length - 1,
      total: all.length,
    },
    success: true,
    status: 200,
  };
}
