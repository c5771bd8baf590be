// Application links, handed to the app through the test build's hook: every link leaves
// the main screen as the only page, and a product link from the store opens that product.
import assert from 'node:assert/strict';

import { id } from './helpers.mjs';

const productScreen = id('productDetails.screen');

/**
 * Waits for the main screen so that a link sent next meets a running app. The launch link's test
 * opens the page itself, since its link has to be there earlier.
 */
async function openApp(page, open) {
  await open('/');
  await page.locator(id('main.screen')).waitFor();
}

function openLink(page, url) {
  return page.evaluate((link) => window.__tovi.openLink(link), url);
}

/** The product's name as the store gives it, to compare with the page. */
async function storeName(baseUrl, productId) {
  // This request is made by the test process, not by the page, so `recordApiPaths` never sees it.
  const response = await fetch(new URL(`api/v3/products/show/${productId}`, baseUrl));
  const { data } = await response.json();
  return data[0].name;
}

/**
 * Playwright refuses to read a locator that matches several elements, so this also fails if two
 * product pages with a name are open at once.
 */
async function shownName(page) {
  const name = page.locator(productScreen).locator(id('productDetails.name'));
  await name.waitFor();
  return name.innerText();
}

/** The API paths the page asked for, as they went out. */
function recordApiPaths(page) {
  // The array is returned at once and keeps filling while the page runs. Paths keep their
  // percent-encoding and lose their query.
  const paths = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname);
  });
  return paths;
}

export const tests = [
  {
    name: 'a product link opens that product over the main screen alone',
    async run({ page, open, baseUrl }) {
      const origin = new URL(baseUrl).origin;
      await openApp(page, open);
      await openLink(page, `${origin}/product/3`);
      assert.equal(await shownName(page), await storeName(baseUrl, 3));

      // The second link replaces the first product's page instead of stacking on it.
      await openLink(page, `${origin}/products/5?ref=share`);
      // Both conditions are polled together, because just after the link the only page may still
      // be product 3's.
      await page.waitForFunction(
        ([selector, name]) => {
          const pages = document.querySelectorAll(selector);
          return pages.length === 1 && pages[0].innerText.includes(name);
        },
        [productScreen, await storeName(baseUrl, 5)],
      );

      await page.evaluate(() => window.__tovi.pressBack());
      // One Back has to remove the product page from the document, not just hide it, which shows
      // that no other lay beneath.
      await page.locator(productScreen).waitFor({ state: 'detached' });
      assert.ok(await page.locator(id('main.screen')).isVisible());
    },
  },
  {
    name: 'a link from another host only returns to the main screen',
    async run({ page, open, baseUrl }) {
      const origin = new URL(baseUrl).origin;
      const paths = recordApiPaths(page);
      await openApp(page, open);
      await openLink(page, `${origin}/product/3`);
      await shownName(page);

      // Product 3 is open at this point, so its page going away is the sign that the foreign link
      // was handled.
      await openLink(page, 'https://elsewhere.test/product/4');
      await page.locator(productScreen).waitFor({ state: 'detached' });
      assert.ok(await page.locator(id('main.screen')).isVisible());
      assert.ok(!paths.some((path) => path.endsWith('/products/show/4')), paths.join(' '));
    },
  },
  {
    name: 'a link whose id holds ../ reaches the store as one encoded segment',
    async run({ page, open, baseUrl }) {
      const origin = new URL(baseUrl).origin;
      const paths = recordApiPaths(page);
      await openApp(page, open);
      // The wait is set up before the link is sent and awaited after it; started later, it could
      // miss the request.
      const asked = page.waitForRequest((request) => request.url().includes('/products/show/'));
      await openLink(page, `${origin}/product/..%2F..%2Fcarts%2Fadd`);
      // Were the id decoded, `../../carts/add` would climb out of `products/show/` and the request
      // would go to `/api/v3/carts/add`.
      assert.equal(
        new URL((await asked).url()).pathname,
        '/api/v3/products/show/..%2F..%2Fcarts%2Fadd',
      );
      await page.locator(productScreen).waitFor();
      assert.ok(!paths.some((path) => path.startsWith('/api/v3/carts')), paths.join(' '));
    },
  },
  {
    name: 'the link that launched the app opens its product once the app is up',
    async run({ page, open, baseUrl }) {
      const origin = new URL(baseUrl).origin;
      // An init script runs before the page's own code, so the link is in place when the app
      // starts. The spread keeps anything already on the hook.
      await page.addInitScript((link) => {
        window.__tovi = { ...window.__tovi, launchLink: link };
      }, `${origin}/product/2`);
      await open('/');
      assert.equal(await shownName(page), await storeName(baseUrl, 2));
      // Back must lead to the main screen here too, so the launch link's product has to open above
      // it, not in its place.
      await page.evaluate(() => window.__tovi.pressBack());
      await page.locator(productScreen).waitFor({ state: 'detached' });
      assert.ok(await page.locator(id('main.screen')).isVisible());
    },
  },
];
