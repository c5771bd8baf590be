// The product search against the demo store: suggestions while typing, sorting, the
// price range and a category, the grid or list layout kept across a restart, paging to
// the end of the results; and the shops of the Sellers tab.
import assert from 'node:assert/strict';

import { id, recordApi, requested, scrollToEnd } from './helpers.mjs';

const productsScreen = id('filter.screen.Products');
/** Within the product search: the home page stays below it, with cards of its own. */
const inSearch = (testId) => `${productsScreen} ${id(testId)}`;

/**
 * Starts from the home page each time, so it also serves after a reload.
 */
async function openProductSearch(page, open) {
  await open('/');
  await page.locator(id('home.searchBar.box')).click();
  await page.locator(productsScreen).waitFor();
}

/** The product ids the grid or the list shows, in order. */
async function shownIds(page, kind) {
  // Any kind other than 'list' reads the grid's cards. The prefix is handed to the page as an
  // argument, because the function there can't see this file's variables.
  const pattern = kind === 'list' ? 'filter.productRow.' : 'product.item.';
  return page.locator(productsScreen).evaluate((screen, prefix) => {
    const nodes = [...screen.querySelectorAll(`[data-testid^="${prefix}"]`)];
    // Parts of a card share its prefix, so only ids that end in the number count: product.item.64
    // gives 64, while product.item.64.price leaves "64.price" and is dropped.
    return nodes
      .map((node) => node.getAttribute('data-testid').slice(prefix.length))
      .filter((rest) => /^\d+$/.test(rest))
      .map(Number);
  }, pattern);
}

/** The numbers of the main prices shown, in order. */
async function shownPrices(page) {
  // allInnerTexts doesn't wait, so callers first wait for a card that belongs to the results they
  // expect.
  const texts = await page
    .locator(`${productsScreen} [data-testid^="product.item."][data-testid$=".price"]`)
    .allInnerTexts();
  // Everything but digits and points goes, the thousands comma included: "1,250.00" with a
  // currency sign becomes 1250.
  return texts.map((text) => Number(text.replace(/[^0-9.]/g, '')));
}

export const tests = [
  {
    name: 'search with suggestions, sort by price, filter by price and category',
    async run({ page, open }) {
      // Recording starts before the app opens, so that no request of the first load is missed.
      const api = recordApi(page);
      await openProductSearch(page, open);
      await page.locator(inSearch('product.item.64')).waitFor();

      // Typing asks for suggestions; a picked one searches for it.
      await page.locator(id('filter.search')).fill('a');
      await requested(page, api, /^get-search-suggestions\?query_key=a&type=product$/);
      const first = page.locator(id('filter.suggestion.0'));
      await first.waitFor();
      const picked = await first.innerText();
      assert.equal(picked, 'Leather Handbag');
      await first.click();
      // The "&" straight after "sort_key=" demands an empty sort key, and the space in the name
      // must arrive as %20.
      await requested(page, api, /^products\/search\?page=1&name=Leather%20Handbag&sort_key=&/);
      await page.locator(id('filter.suggestions')).waitFor({ state: 'detached' });
      assert.equal(await page.locator(id('filter.search')).inputValue(), 'Leather Handbag');
      // The earlier results may still be on screen when the request goes out, so this waits for
      // exactly four names. The selector is spelled out because the function runs in the page,
      // where productsScreen doesn't exist.
      await page.waitForFunction(
        () =>
          document.querySelectorAll(
            '[data-testid="filter.screen.Products"] [data-testid^="product.item."][data-testid$=".name"]',
          ).length === 4,
      );
      const names = await page
        .locator(`${productsScreen} [data-testid^="product.item."][data-testid$=".name"]`)
        .allInnerTexts();
      assert.ok(
        names.every((name) => name.startsWith('Leather Handbag')),
        names.join(', '),
      );

      // Sorting reloads page 1 by price, without the search text.
      await page.locator(id('filter.fab.sort')).click();
      await page.locator(id('filter.sortDialog.price_low_to_high')).click();
      await page.locator(id('filter.sortDialog')).waitFor({ state: 'detached' });
      await requested(page, api, /^products\/search\?page=1&name=&sort_key=price_low_to_high&/);
      // This card is the sign that the sorted results are in; prices read before it could be those
      // of the old order.
      await page.locator(inSearch('product.item.9')).waitFor();
      const prices = await shownPrices(page);
      assert.ok(prices.length >= 4);
      // The expected order is sorted from a copy, since sort changes its array and would make the
      // comparison pass every time. The comparator makes it numeric: as text, 1000 would come
      // before 200.
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => a - b),
      );

      // The drawer: a price range and a category, applied with the kept sort key.
      await page.locator(id('filter.fab.filter')).click();
      await page.locator(id('filter.drawer.category.3')).waitFor();
      await page.locator(id('filter.drawer.min')).fill('100');
      await page.locator(id('filter.drawer.max')).fill('500');
      await page.locator(id('filter.drawer.category.3')).click();
      await page.locator(id('filter.drawer.apply')).click();
      // The pattern is closed with "$", so category 3 must be the only one sent and nothing may
      // follow it. The sort key chosen earlier has to be there still.
      await requested(
        page,
        api,
        /^products\/search\?page=1&name=&sort_key=price_low_to_high&brands=&min=100&max=500&categories=3$/,
      );
      // The point counts from the scrim's top left corner; without it the click would go to the
      // centre.
      await page.locator(id('filter.drawer.scrim')).click({ position: { x: 40, y: 300 } });
      await page.locator(id('filter.drawer')).waitFor({ state: 'detached' });
      // A test with every() also holds for an empty grid, so the length check below is what proves
      // that there are results.
      await page.waitForFunction(() =>
        [
          ...document.querySelectorAll(
            '[data-testid="filter.screen.Products"] [data-testid^="product.item."][data-testid$=".name"]',
          ),
        ].every((node) => /^(Cushion Cover|Ceramic Coffee Mug)/.test(node.innerText)),
      );
      const filtered = await shownPrices(page);
      assert.ok(filtered.length > 0);
      // Both ends of the range are allowed: a price of exactly 100 or 500 passes.
      assert.ok(
        filtered.every((price) => price >= 100 && price <= 500),
        filtered.join(', '),
      );
      assert.deepEqual(
        filtered,
        [...filtered].sort((a, b) => a - b),
      );
    },
  },
  {
    name: 'the list layout holds after a restart, and paging reaches the end',
    async run({ page, open }) {
      const api = recordApi(page);
      await openProductSearch(page, open);
      await page.locator(inSearch('product.item.64')).waitFor();
      await page.locator(id('filter.fab.filter')).click();
      await page.locator(id('filter.drawer.list')).click();
      await page.locator(id('filter.productRow.64')).waitFor();
      // shownIds looks only inside the search screen, so the home page's product cards below it
      // don't count here.
      assert.deepEqual(await shownIds(page, 'grid'), []);

      // A restart of the app: the stored choice holds.
      await page.reload();
      await openProductSearch(page, open);
      // Waiting for a row first matters: a screen that is still loading has no grid cards either,
      // and the check after it would prove nothing.
      await page.locator(id('filter.productRow.64')).waitFor();
      assert.deepEqual(await shownIds(page, 'grid'), []);

      // The catalogue's 64 products come 12 a page: pages 1 to 6, then an empty seventh.
      await scrollToEnd(page, id('filter.products'), id('list.footer.noMore'));
      assert.equal(await page.locator(id('list.footer.noMore')).innerText(), 'No More Data');
      // Keeps the searches with no brand and no minimum price, and reads the page out of the
      // query: "products/search?page=3&name=..." gives 3.
      const pages = api
        .filter((path) => path.startsWith('products/search?') && path.includes('&brands=&min='))
        .map((path) => Number(new URLSearchParams(path.split('?')[1]).get('page')));
      // The record can also hold searches from before the restart, so only the last seven count.
      // Five pages of 12 make 60, the sixth brings the remaining 4, and the seventh comes back
      // empty and ends the paging.
      assert.deepEqual(pages.slice(-7), [1, 2, 3, 4, 5, 6, 7]);
      // Only the presence of product 1 is asked for, not its place among the rows.
      const lastIds = await shownIds(page, 'list');
      assert.ok(lastIds.includes(1), `the oldest product is shown last: ${lastIds.join(', ')}`);
    },
  },
  {
    name: 'the Sellers tab lists the shops; sorting is for products only',
    async run({ page, open }) {
      await open('/');
      await page.locator(id('main.tab.2')).click();
      await page.locator(id('filter.screen.Sellers')).waitFor();
      await page.locator(id('filter.seller.9.name')).waitFor();
      const names = await page
        .locator('[data-testid^="filter.seller."][data-testid$=".name"]')
        .allInnerTexts();
      // Compared as a whole, so a missing, extra or reordered shop fails.
      assert.deepEqual(names, [
        'Nile Store',
        'Cairo Leather Works',
        'Delta Home',
        'Alexandria Sports',
      ]);
      await page.locator(id('filter.fab.sort')).click();
      await page.locator(id('toast.message')).waitFor();
      assert.equal(
        await page.locator(id('toast.message')).innerText(),
        'You Can Use Filter While Searching For Product',
      );
      // The toast has been seen by now, so the tap was handled and an immediate count of 0 means
      // that no dialog came with it.
      assert.equal(await page.locator(id('filter.sortDialog')).count(), 0);
    },
  },
  {
    name: 'the Sellers tab in Arabic, right to left',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      await open('/');
      await page.locator(id('main.tab.2')).click();
      await page.locator(id('filter.seller.3.name')).waitFor();
      assert.equal(await page.locator(id('filter.seller.3.name')).innerText(), 'متجر النيل');
      assert.equal(
        await page.locator(id('filter.search')).getAttribute('placeholder'),
        'البحث هنا',
      );
      // The first shop sits at the start of its row: the right side in Arabic.
      const first = await page.locator(id('filter.seller.3')).boundingBox();
      const second = await page.locator(id('filter.seller.5')).boundingBox();
      assert.ok(first.x > second.x, 'the first shop is on the right');
      // The space from the second shop's right edge to the first one's left edge. With the first
      // at 200 and the second at 24 and 160 wide, that is 200 - 184 = 16.
      const gap = first.x - (second.x + second.width);
      // Less than one pixel of difference is let through, since box positions can be fractions.
      assert.ok(Math.abs(gap - 16) < 1, `the shops are 16 apart, not ${gap}`);
    },
  },
];
