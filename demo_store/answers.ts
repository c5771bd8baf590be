import type { Context } from 'hono';

import { productJson, type CatalogueProduct, type Language } from './fixtures/catalogue';

/** The shopper's language, as the app sends it with every request. */
export function language(c: Context): Language {
  return c.req.header('App-Language') === 'ar' ? 'ar' : 'en';
}

/** The page asked for; anything but a whole number from 1 asks for the first. */
export function pageOf(c: Context): number {
  const page = Number(c.req.query('page') ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** A product as the store's answers hold it, in the shopper's language. */
export function productJsonFor(c: Context): (product: CatalogueProduct) => unknown {
  const origin = new URL(c.req.url).origin;
  const lang = language(c);
  return (product) => productJson(product, lang, origin);
}

/** Products as the store's answers list them, in the shopper's language. */
export function productListJson(c: Context, products: readonly CatalogueProduct[]): unknown[] {
  return products.map(productJsonFor(c));
}

/** The asked-for page of a list, with the paging keys of the store's full list answers. */
export function pagedAnswer<T>(
  c: Context,
  all: readonly T[],
  size: number,
  toJson: (item: T) => unknown,
) {
  const page = pageOf(c);
  const url = new URL(c.req.url);
  const path = `${url.origin}${url.pathname}`;
  const lastPage = Math.max(1, Math.ceil(all.length / size));
  const slice = all.slice((page - 1) * size, page * size);
  const pageUrl = (n: number) => `${path}?page=${n}`;
  const from = slice.length === 0 ? null : (page - 1) * size + 1;
  return {
    data: slice.map((item) => toJson(item)),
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
