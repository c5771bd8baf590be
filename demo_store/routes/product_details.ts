import type { Hono } from 'hono';

import { language } from '../answers';
import { productJson } from '../fixtures/catalogue';
import { detailsProduct, productDetailsJson, relatedProducts } from '../fixtures/product_details';
import { jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

/** The product page's details (by id or slug) and its related products. */
export function registerProductDetailsRoutes(api: Hono<StoreEnv>): void {
  api.get('/products/show/:id', (c) => {
    const origin = new URL(c.req.url).origin;
    const product = detailsProduct(c.req.param('id'));
    // The store answers an unknown product with an empty list, not with an error.
    const data = product === undefined ? [] : [productDetailsJson(product, language(c), origin)];
    return jsonAnswer(c, { data, success: true, status: 200 });
  });

  api.get('/products/related/:id{[0-9]+}', (c) => {
    const origin = new URL(c.req.url).origin;
    const product = detailsProduct(c.req.param('id'));
    const related = product === undefined ? [] : relatedProducts(product);
    return jsonAnswer(c, {
      data: related.map((item) => productJson(item, language(c), origin)),
      success: true,
      status: 200,
    });
  });
}
