/*
 * Answers two reads on the category tree: the sub-categories below a node, and the products of a
 * category, filtered by name and cut into pages. Both take the id from the path as free text and
 * check it themselves.
 */
import type { Hono } from 'hono';

import { language, pageOf, productListJson } from '../answers';
import { catalogueProducts } from '../fixtures/catalogue';
import { categoryNode, isInCategory, subCategoriesJson } from '../fixtures/sub_categories';
import { jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

const pageSize = 6;

/** The category tree below the main categories, and a category's products page by page. */
export function registerCategoriesRoutes(api: Hono<StoreEnv>): void {
  api.get('/sub-categories/:id', (c) => {
    const id = Number(c.req.param('id'));
    // Text such as "abc" becomes NaN and is stopped by the integer test before the tree is asked.
    if (!Number.isInteger(id) || categoryNode(id) === undefined) {
      return jsonAnswer(c, { message: 'Category not found' }, 404);
    }
    return jsonAnswer(c, {
      data: subCategoriesJson(id, language(c)),
      success: true,
      status: 200,
    });
  });

  api.get('/products/category/:id', (c) => {
    const id = Number(c.req.param('id'));
    const needle = (c.req.query('name') ?? '').trim();
    const lower = needle.toLocaleLowerCase();
    // Newest first, as the store lists a category.
    const found = catalogueProducts
      .filter((p) => Number.isInteger(id) && isInCategory(p, id))
      .filter(
        (p) =>
          needle === '' || p.name.en.toLowerCase().includes(lower) || p.name.ar.includes(needle),
      )
      .sort((a, b) => b.addedOrder - a.addedOrder);
    const page = pageOf(c);
    // With 14 products, page 3 takes indexes 12 to 17 and gets two, so from is 13, to is 14 and
    // the last page is 3. A page past the end is empty, with null for from and to.
    const slice = found.slice((page - 1) * pageSize, page * pageSize);
    const origin = new URL(c.req.url).origin;
    const lastPage = Math.max(1, Math.ceil(found.length / pageSize));
    const path = `${origin}${new URL(c.req.url).pathname}`;
    return jsonAnswer(c, {
      data: productListJson(c, slice),
      meta: {
        current_page: page,
        from: slice.length === 0 ? null : (page - 1) * pageSize + 1,
        last_page: lastPage,
        links: [],
        path,
        per_page: pageSize,
        to: slice.length === 0 ? null : (page - 1) * pageSize + slice.length,
        total: found.length,
      },
      success: true,
      status: 200,
    });
  });
}
