// Start-up carries only the main screen: the first load fetches no file but those of
// index.html, each other screen fetches its own file once when first shown (the loading view
// standing in meanwhile), a product link opened cold still shows the product, and a screen
// whose file can't be fetched shows the error view, whose "Try again" fetches it again (in
// English and in Arabic).
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifactsDir, id } from './helpers.mjs';

const firstCard = '[data-testid^="product.item."]';
const productScreen = id('productDetails.screen');
const searchTab = `${id('main.tab.2.screen')} [data-testid^="filter.screen."]`;

/** The web build's JS files the page asked for, by name without the hash, in order. */
function recordScripts(page) {
  const scripts = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(pathname);
    if (match !== null) scripts.push(match[1]);
  });
  return scripts;
}

/** The files index.html loads, by the same names. */
async function firstDownload(baseUrl) {
  const html = await (await fetch(baseUrl)).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="[^"]*\/([^/"]+)-[0-9a-f]{32}\.js"/g)].map(
    (match) => match[1],
  );
}

function snapshot(page, name) {
  return page.screenshot({ path: join(artifactsDir, `startup-${name}.png`) });
}

const count = (scripts, name) => scripts.filter((script) => script === name).length;

async function openHome(page, open) {
  await open('/');
  await page.locator(firstCard).first().waitFor();
}

/** Makes every request for the screen file `name` fail, as a dropped connection does. */
async function blockScreenFile(page, name) {
  const pattern = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

export const tests = [
  {
    name: 'the first load fetches only the files of index.html, no screen file',
    async run({ page, open, baseUrl }) {
      const scripts = recordScripts(page);
      await openHome(page, open);
      // The home page settles: its lists are in and nothing else is on its way.
      await page.waitForLoadState('networkidle');
      const expected = await firstDownload(baseUrl);
      assert.ok(expected.includes('index'), `index.html loads ${expected.join(', ')}`);
      assert.deepEqual([...scripts].sort(), [...expected].sort());
    },
  },
  {
    name: 'the product page, the cart tab and the search tab each fetch their own file once',
    async run({ page, open }) {
      const scripts = recordScripts(page);
      await openHome(page, open);
      const before = scripts.length;

      await page.locator(firstCard).first().click();
      await page.locator(productScreen).locator(id('productDetails.name')).waitFor();
      await snapshot(page, 'product-page');
      await page.evaluate(() => window.__tovi.pressBack());
      await page.locator(productScreen).waitFor({ state: 'detached' });

      await page.locator(id('main.tab.3')).click();
      await page.locator(`${id('main.tab.3.screen')} ${id('cart.screen')}`).waitFor();
      await page.locator(id('main.tab.2')).click();
      await page.locator(searchTab).waitFor();
      await snapshot(page, 'search-tab');

      // Shown again, each comes at once from the file already fetched.
      await page.locator(id('main.tab.3')).click();
      await page.locator(id('cart.screen')).waitFor();
      await page.locator(id('main.tab.0')).click();
      await page.locator(firstCard).first().click();
      await page.locator(productScreen).locator(id('productDetails.name')).waitFor();

      const fetched = scripts.slice(before);
      for (const name of ['product_details_screen', 'cart_screen', 'filter_screen']) {
        assert.equal(count(fetched, name), 1, `${name} in ${fetched.join(', ')}`);
      }
      assert.equal(count(scripts, 'index'), 1);
    },
  },
  {
    name: 'a product link opened cold shows the product page',
    async run({ page, open, baseUrl }) {
      const scripts = recordScripts(page);
      const origin = new URL(baseUrl).origin;
      await page.addInitScript((link) => {
        window.__tovi = { ...window.__tovi, launchLink: link };
      }, `${origin}/product/2`);
      await open('/');
      const name = page.locator(productScreen).locator(id('productDetails.name'));
      await name.waitFor();
      const answer = await fetch(new URL('api/v3/products/show/2', baseUrl));
      assert.equal(await name.innerText(), (await answer.json()).data[0].name);
      assert.equal(count(scripts, 'product_details_screen'), 1);

      // Under it, the main screen as the only page.
      await page.evaluate(() => window.__tovi.pressBack());
      await page.locator(productScreen).waitFor({ state: 'detached' });
      assert.ok(await page.locator(id('main.screen')).isVisible());
    },
  },
  {
    name: 'while a page’s file is on its way, the loading view stands in its place',
    async run({ page, open }) {
      await openHome(page, open);
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      await page.route(/\/product_details_screen-[0-9a-f]{32}\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.locator(firstCard).first().click();
      await page.locator(id('lazyScreen.loading.spinner')).waitFor();
      await snapshot(page, 'loading-page');
      release();
      await page.locator(productScreen).locator(id('productDetails.name')).waitFor();
      assert.equal(await page.locator(id('lazyScreen.loading')).count(), 0);
    },
  },
  {
    name: 'a page whose file is blocked shows the error view, and Try again opens it',
    async run({ page, open }) {
      await openHome(page, open);
      const unblock = await blockScreenFile(page, 'product_details_screen');
      await page.locator(firstCard).first().click();

      const failed = page.locator(id('lazyScreen.failed'));
      await failed.waitFor();
      assert.equal(
        await failed.locator(id('lazyScreen.failed.title')).innerText(),
        'Something went wrong',
      );
      assert.ok(await failed.locator(id('lazyScreen.failed.backToMain')).isVisible());
      await snapshot(page, 'failed-page');

      // Still offline, a retry fails again instead of hanging or going blank.
      await failed.locator(id('lazyScreen.failed.retry')).click();
      await failed.waitFor();

      await unblock();
      await failed.locator(id('lazyScreen.failed.retry')).click();
      await page.locator(productScreen).locator(id('productDetails.name')).waitFor();
      assert.equal(await failed.count(), 0);
    },
  },
  {
    name: 'a page whose file is blocked leads back to the main screen',
    async run({ page, open }) {
      await openHome(page, open);
      await blockScreenFile(page, 'product_details_screen');
      await page.locator(firstCard).first().click();
      await page.locator(id('lazyScreen.failed.backToMain')).click();
      await page.locator(id('lazyScreen.failed')).waitFor({ state: 'detached' });
      assert.ok(await page.locator(id('main.tab.0.screen')).isVisible());
      assert.deepEqual(await page.evaluate(() => window.__tovi.routeNames()), ['/']);
    },
  },
  {
    name: 'in arabic, a tab whose file is blocked shows the error view, and Try again opens it',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      await openHome(page, open);
      const unblock = await blockScreenFile(page, 'cart_screen');
      await page.locator(id('main.tab.3')).click();

      const failed = page.locator(`${id('main.tab.3.screen')} ${id('lazyScreen.failed')}`);
      await failed.waitFor();
      assert.equal(await failed.locator(id('lazyScreen.failed.title')).innerText(), 'حدث خطأ ما');
      // The main screen is already home: a tab offers only the retry, above the bottom bar.
      assert.equal(await failed.locator(id('lazyScreen.failed.backToMain')).count(), 0);
      assert.ok(await page.locator(id('main.tab.3')).isVisible());
      await snapshot(page, 'failed-tab-arabic');

      await unblock();
      await failed.locator(id('lazyScreen.failed.retry')).click();
      await page.locator(`${id('main.tab.3.screen')} ${id('cart.screen')}`).waitFor();
    },
  },
];
