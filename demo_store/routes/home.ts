/*
 * Answers the home page's product lists and the catalogue search, all computed from the fixtures
 * on each request. The search route turns query texts into a SearchQuery, searchProducts filters
 * and sorts, and the shared paging helper cuts the result. The flash deal's clock is the only
 * state: it starts when the module loads and is common to every store in the process.
 */
import type { Hono } from 'hono';

import { language, pagedAnswer, productJsonFor, productListJson } from '../answers';
import {
  catalogueProduct,
  catalogueProducts,
  flashDealMinutes,
  flashDealProductIds,
  secondFlashDealProductIds,
  sliderPhotos,
  type CatalogueProduct,
} from '../fixtures/catalogue';
import { jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

const startedAt = Date.now();
const searchPageSize = 12;
const featuredPageSize = 10;

/** The home page's lists and the product search. */
export function registerHomeRoutes(api: Hono<StoreEnv>): void {
  api.get('/sliders', (c) =>
    jsonAnswer(c, { data: sliderPhotos.map((photo) => ({ photo })), success: true, status: 200 }),
  );

  api.get('/flash-deal-featured', (c) => {
    // The second deal ends 172800 seconds after whatever moment it is asked for, so its date moves
    // with each request. The first deal's date stays put until its window ends.
    const nowSeconds = Date.now() / 1000;
    return jsonAnswer(c, {
      data: [
        {
          id: 1,
          title: language(c) === 'ar' ? 'عروض الساعة' : 'Deals of the Hour',
          date: Math.floor(flashDealEnd(Date.now()) / 1000),
          banner: sliderPhotos[0],
          products: { data: productListJson(c, idsToProducts(flashDealProductIds)) },
        },
        {
          id: 2,
          title: null,
          date: Math.floor(nowSeconds + 2 * 24 * 3600),
          banner: null,
          products: { data: productListJson(c, idsToProducts(secondFlashDealProductIds)) },
        },
      ],
      success: true,
      status: 200,
    });
  });

  api.get('/products/todays-deal', (c) =>
    jsonAnswer(c, {
      data: productListJson(
        c,
        catalogueProducts.filter((p) => p.isTodaysDeal),
      ),
      success: true,
      status: 200,
    }),
  );

  api.get('/products/featured', (c) => {
    const featured = catalogueProducts.filter((p) => p.isFeatured);
    return jsonAnswer(c, pagedAnswer(c, featured, featuredPageSize, productJsonFor(c)));
  });

  api.get('/products/best-seller', (c) => {
    // Copied first because sort works in place and would reorder the catalogue the other routes
    // read. Equal sales fall back to the lower id, which keeps the cut at 20 stable.
    const best = [...catalogueProducts].sort((a, b) => b.sales - a.sales || a.id - b.id);
    return jsonAnswer(c, {
      data: productListJson(c, best.slice(0, 20)),
      success: true,
      status: 200,
    });
  });

  api.get('/products/search', (c) => {
    const found = searchProducts({
      name: c.req.query('name') ?? '',
      sortKey: c.req.query('sort_key') ?? '',
      min: c.req.query('min') ?? '',
      max: c.req.query('max') ?? '',
      categories: idList(c.req.queries('categories')),
      brands: idList(c.req.queries('brands')),
    });
    return jsonAnswer(c, pagedAnswer(c, found, searchPageSize, productJsonFor(c)));
  });
}

/** The end of the running flash deal, in ms: each deal runs its minutes, then the next starts. */
export function flashDealEnd(now: number): number {
  // In milliseconds, to match Date.now(); the route divides the result by 1000 for its date.
  const period = flashDealMinutes * 60 * 1000;
  // Counts the windows begun so far. If a deal ran 30 minutes, a request 45 minutes after the
  // start gives floor(1.5) + 1 = 2, so the end is at 60 minutes. At exactly 30 minutes the next
  // window has begun. A time before the start counts as the first window.
  const windows = Math.floor(Math.max(0, now - startedAt) / period) + 1;
  return startedAt + windows * period;
}

/**
 * Price limits stay as the raw query texts, where an empty one means no limit. An empty id list
 * likewise means no choice, not that nothing matches.
 */
export type SearchQuery = {
  readonly name: string;
  readonly sortKey: string;
  readonly min: string;
  readonly max: string;
  readonly categories: readonly number[];
  readonly brands: readonly number[];
};

/** The product search: newest first unless a sort key says otherwise. */
export function searchProducts(query: SearchQuery): CatalogueProduct[] {
  const text = query.name.trim().toLowerCase();
  // A limit that isn't a number becomes NaN and is ignored by the filter, since comparing with NaN
  // would drop every product. Both limits include their own value.
  const min = query.min === '' ? undefined : Number(query.min);
  const max = query.max === '' ? undefined : Number(query.max);
  const found = catalogueProducts.filter(
    (p) =>
      (text === '' ||
        p.name.en.toLowerCase().includes(text) ||
        p.name.ar.includes(query.name.trim())) &&
      (min === undefined || Number.isNaN(min) || p.price >= min) &&
      (max === undefined || Number.isNaN(max) || p.price <= max) &&
      (query.categories.length === 0 || query.categories.includes(p.categoryId)) &&
      (query.brands.length === 0 || query.brands.includes(p.brandId)),
  );
  const order: Record<string, (a: CatalogueProduct, b: CatalogueProduct) => number> = {
    price_high_to_low: (a, b) => b.price - a.price,
    price_low_to_high: (a, b) => a.price - b.price,
    popularity: (a, b) => b.sales - a.sales,
    top_rated: (a, b) => b.rating - a.rating,
  };
  const newest = (a: CatalogueProduct, b: CatalogueProduct) => b.addedOrder - a.addedOrder;
  // With no sort key there is no comparer, and the newest-first rule decides alone.
  const compare = order[query.sortKey];
  // Ties under the chosen key give 0 and fall through to newest. Of two products priced 250 with
  // addedOrder 3 and 8, the one with 8 comes first.
  return found.sort((a, b) => (compare?.(a, b) ?? 0) || newest(a, b));
}

function idsToProducts(ids: readonly number[]): CatalogueProduct[] {
  // Keeps the order of the ids; an id without a product adds nothing, because flatMap flattens the
  // empty array away.
  return ids.flatMap((id) => catalogueProduct(id) ?? []);
}

/** Ids from repeated keys or one comma-separated value; empty values are no choice. */
function idList(values: readonly string[] | undefined): number[] {
  // The values "3,5", "8" and "" give 3, 5, 8. Blank parts must go before the conversion, since
  // Number("") is 0 and would pass as an id. Parts that aren't whole numbers are dropped without
  // an error.
  return (values ?? [])
    .flatMap((value) => value.split(','))
    .filter((value) => value.trim() !== '')
    .map(Number)
    .filter(Number.isInteger);
}
