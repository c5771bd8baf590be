import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';

import { jsonAnswer, jsonBody } from './json';
import { registerAccountRoutes } from './routes/account';
import { registerAddressRoutes } from './routes/address';
import { registerCartRoutes } from './routes/cart';
import { registerCategoriesRoutes } from './routes/categories';
import { registerFilterRoutes } from './routes/filter';
import { registerHomeRoutes } from './routes/home';
import { registerNotificationRoutes } from './routes/notification';
import { registerOrderRoutes } from './routes/orders';
import { registerPaymentRoutes } from './routes/payment';
import { registerPolicyPages } from './routes/policies';
import { registerProductDetailsRoutes } from './routes/product_details';
import { registerProductReviewsRoutes } from './routes/product_reviews';
import { registerReviewOrderRoutes } from './routes/review_order';
import { registerSellerRoutes } from './routes/seller';
import { registerSubscribeRoutes } from './routes/subscribe';
import { registerWishListRoutes } from './routes/wish_list';
import type { RouteRegistrar, StoreEnv } from './store_env';

export const apiPrefix = '/api/v3';

/**
 * Each feature's answers, in their own files under routes/. The account routes come first:
 * they tell the others whose tokens the store takes.
 */
const featureRoutes: readonly RouteRegistrar[] = [
  registerAccountRoutes,
  registerNotificationRoutes,
  registerCartRoutes,
  registerAddressRoutes,
  // Before the home routes: it answers the benchmark's long product search.
  registerFilterRoutes,
  registerHomeRoutes,
  registerCategoriesRoutes,
  registerSellerRoutes,
  registerProductDetailsRoutes,
  registerProductReviewsRoutes,
  registerOrderRoutes,
  registerReviewOrderRoutes,
  registerPaymentRoutes,
  registerSubscribeRoutes,
  registerWishListRoutes,
];

export type StoreOptions = {
  /** The web export to serve at the root (index.html for every page address). */
  readonly webRoot?: string;
  /** Fixture pictures, served at the root beside the web export. */
  readonly publicRoot?: string;
  /** Answers added after the features' own, e.g. by a test. */
  readonly extraRoutes?: readonly RouteRegistrar[];
};

/** The demo store: the store's API under /api/v3, the web export and its pictures, one origin. */
export function createStoreApp(options: StoreOptions = {}): Hono<StoreEnv> {
  const app = new Hono<StoreEnv>();
  app.onError((_error, c) => jsonAnswer(c, { message: 'Server Error' }, 500));

  // The app in a development server (another port) calls the store across origins; the
  // token travels in a header, never in a cookie, so any origin may ask.
  app.use(
    `${apiPrefix}/*`,
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
      allowHeaders: ['Authorization', 'Content-Type', 'App-Language'],
    }),
  );
  app.use(`${apiPrefix}/*`, jsonBody());

  const api = new Hono<StoreEnv>();
  for (const register of [...featureRoutes, ...(options.extraRoutes ?? [])]) register(api);
  app.route(apiPrefix, api);
  app.all(`${apiPrefix}/*`, (c) => jsonAnswer(c, { message: 'Not Found' }, 404));

  // Pages and pictures go out compressed, as a real host would send them.
  app.use('*', compress());
  registerPolicyPages(app);
  if (options.publicRoot !== undefined) app.use('*', serveStatic({ root: options.publicRoot }));
  const webRoot = options.webRoot;
  if (webRoot !== undefined) {
    app.use('*', serveStatic({ root: webRoot }));
    app.get('*', async (c) => {
      // An address with a file extension names a file that isn't there; every other
      // address is one of the app's pages.
      const lastSegment = c.req.path.split('/').pop() ?? '';
      if (lastSegment.includes('.')) return c.text('Not Found', 404);
      try {
        return c.html(await readFile(join(webRoot, 'index.html'), 'utf8'));
      } catch {
        return c.text('The web export is missing: run `npm run export:web` first.', 404);
      }
    });
  }
  return app;
}
