/*
 * Keeps each shopper's wished products in memory and answers requests to list, add and remove
 * them. The lists and the id counter live in the closure made at registration, so the handlers of
 * one store share them. Adding and removing first go through a common check that yields either the
 * shopper's own array, which they change in place, or a finished refusal to return.
 */
import type { Context, Hono } from 'hono';

import { bindUser, requireUser } from '../auth';
import { benchProducts, benchSize } from '../fixtures/bench_products';
import { catalogueProduct, productJson } from '../fixtures/catalogue';
import { firstNewWishedItemId, initialWishLists, type WishedItem } from '../fixtures/wish_list';
import { jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

const decimalText = /^\d+$/;

/**
 * The wish lists, changed by GET requests as the store has them. The user comes from the
 * token; a "user_id" that isn't the token's user is refused. Each store made by
 * `createStoreApp` starts from the fixture.
 */
export function registerWishListRoutes(api: Hono<StoreEnv>): void {
  const lists = initialWishLists();
  // One counter serves all shoppers of the store and only goes up, so the id of a removed item
  // isn't given out again.
  let nextId = firstNewWishedItemId;
  const listOf = (userId: number): WishedItem[] => {
    let list = lists.get(userId);
    // The new array goes into the map before it is returned; otherwise a product pushed onto a
    // first-time shopper's list would be lost.
    if (list === undefined) lists.set(userId, (list = []));
    return list;
  };

  /** The user of the token and the product of the query, or the refusal. */
  const target = (c: Context): { items: WishedItem[]; productId: number } | Response => {
    const bound = bindUser(c, c.req.query('user_id'));
    if (!bound.ok) return bound.answer;
    const productText = c.req.query('product_id') ?? '';
    const productId = Number(productText);
    // The digits test is needed besides the lookup, since Number turns an empty text into 0 and
    // "1e1" into 10.
    if (!decimalText.test(productText) || catalogueProduct(productId) === undefined) {
      return jsonAnswer(c, { message: 'The selected product id is invalid.' }, 400);
    }
    return { items: listOf(bound.user.id), productId };
  };

  api.get('/wishlists', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const language = c.req.header('App-Language') === 'ar' ? 'ar' : 'en';
    const origin = new URL(c.req.url).origin;
    // "bench_size" (added by the benchmark, never by the app): a long generated list.
    const size = benchSize(c.req.query('bench_size'));
    // The login check has already run, so this also needs a token. The generated items aren't
    // stored, and the shopper's real list stays as it was.
    if (size !== undefined) {
      const data = benchProducts(size).map((product, index) => ({
        id: 100000 + index,
        product: productJson(product, language, origin),
      }));
      return jsonAnswer(c, { data, success: true, status: 200 });
    }
    const data = listOf(bound.user.id).map((item) => {
      // An item without a product id, or whose product the catalogue doesn't have, stays in the
      // answer with its id alone.
      const product = item.productId === undefined ? undefined : catalogueProduct(item.productId);
      return product === undefined
        ? { id: item.id }
        : { id: item.id, product: productJson(product, language, origin) };
    });
    return jsonAnswer(c, { data, success: true, status: 200 });
  });

  api.get('/wishlists-add-product', (c) => {
    const found = target(c);
    if (found instanceof Response) return found;
    const { items, productId } = found;
    let item = items.find((each) => each.productId === productId);
    // Adding a product twice keeps one item: the second request answers with the first one's id,
    // and the counter doesn't move.
    if (item === undefined) items.push((item = { id: nextId++, productId }));
    return jsonAnswer(c, {
      message: 'Product added to wishlist',
      is_in_wishlist: true,
      product_id: productId,
      wishlist_id: item.id,
    });
  });

  api.get('/wishlists-remove-product', (c) => {
    const found = target(c);
    if (found instanceof Response) return found;
    const { items, productId } = found;
    const at = items.findIndex((each) => each.productId === productId);
    // The guard matters because splice(-1, 1) would remove the last item of the list. Removing a
    // product that isn't wished still succeeds, with 0 as "wishlist_id".
    const removed = at < 0 ? undefined : items.splice(at, 1)[0];
    return jsonAnswer(c, {
      message: 'Product is removed from wishlist',
      is_in_wishlist: false,
      product_id: productId,
      wishlist_id: removed?.id ?? 0,
    });
  });
}
