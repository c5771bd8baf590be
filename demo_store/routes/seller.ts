/*
 * Answers a shop's public page from the seller fixtures, with no login and no state of its own.
 * Each handler turns the path's id into a number, passes it to a fixture function and wraps the
 * result in the same data, success and status envelope. Only the full product list is cut into
 * pages.
 */
import type { Context, Hono } from 'hono';

import { language, pageOf, productListJson } from '../answers';
import type { CatalogueProduct } from '../fixtures/catalogue';
import {
  sellerDetailsJson,
  sellerFeatured,
  sellerNewArrivals,
  sellerProducts,
  sellerTopSelling,
} from '../fixtures/seller_details';
import { jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

const pageSize = 6;

/** A shop's page: its details, three product rows and all its products page by page. */
export function registerSellerRoutes(api: Hono<StoreEnv>): void {
  api.get('/shops/details/:id', (c) => {
    const details = sellerDetailsJson(idOf(c), language(c));
    // The store answers an unknown shop with an empty list, not with an error status.
    return jsonAnswer(c, {
      data: details === undefined ? [] : [details],
      success: true,
      status: 200,
    });
  });

  const rows: readonly [string, (id: number) => CatalogueProduct[]][] = [
    ['new', sellerNewArrivals],
    ['top', sellerTopSelling],
    ['featured', sellerFeatured],
  ];
  // Registers one route per row; each handler keeps its own list function, so a new row needs only
  // another entry above.
  for (const [path, list] of rows) {
    api.get(`/shops/products/${path}/:id`, (c) =>
      jsonAnswer(c, { data: productListJson(c, list(idOf(c))), success: true, status: 200 }),
    );
  }

  api.get('/products/store/:id', (c) => {
    const all = sellerProducts(idOf(c));
    const page = pageOf(c);
    // Pages count from 1. With 8 products, page 2 takes slice(6, 12), which holds 2 items, so
    // "from" is 7, "to" is 8 and "last_page" is 2. A page past the end has no items and null for
    // both bounds; a shop without products still reports one page.
    const slice = all.slice((page - 1) * pageSize, page * pageSize);
    const url = new URL(c.req.url);
    return jsonAnswer(c, {
      data: productListJson(c, slice),
      meta: {
        current_page: page,
        from: slice.length === 0 ? null : (page - 1) * pageSize + 1,
        last_page: Math.max(1, Math.ceil(all.length / pageSize)),
        links: [],
        path: `${url.origin}${url.pathname}`,
        per_page: pageSize,
        to: slice.length === 0 ? null : (page - 1) * pageSize + slice.length,
        total: all.length,
      },
      success: true,
      status: 200,
    });
  });
}

function idOf(c: Context): number {
  // Text such as "abc" or "1.5" becomes -1, so the fixture lookups receive an integer and never
  // NaN.
  const id = Number(c.req.param('id'));
  return Number.isInteger(id) ? id : -1;
}
