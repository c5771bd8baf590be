// Categories and seller pages against the demo store: a main category down to a
// sub-category's products, a search within it paged to its end, and a shop opened from
// the Sellers tab and paged to its end, in English and in Arabic.
import assert from 'node:assert/strict';

import { id, recordApi, requested, scrollToEnd } from './helpers.mjs';

/** The names on the product cards shown, in order. */
function cardNames(page) {
  // Reads the cards as they are at that moment. Callers first wait for the expected number of
  // cards, or they could get the names of the list before.
  return page.locator('[data-testid^="product.item."][data-testid$=".name"]').allInnerTexts();
}

/** The pages of `path` asked for, in order, with their "name". */
function pagesOf(api, path) {
  // The "?" after the path keeps a longer path with the same start out of the result. The recorded
  // list keeps growing, so a later call also answers the earlier requests.
  return api
    .filter((request) => request.startsWith(`${path}?`))
    .map((request) => {
      // URLSearchParams decodes the percent signs, so an Arabic search reads as typed: "2:أزرق". A
      // missing name and an empty one both read as "1:".
      const query = new URLSearchParams(request.split('?')[1]);
      return `${query.get('page')}:${query.get('name') ?? ''}`;
    });
}

async function openCategoriesTab(page, open) {
  await open('/');
  await page.locator(id('main.tab.1')).click();
  await page.locator(id('categories.main.0')).waitFor();
}

/** Opens shop `shopId` from the Sellers tab and pages its products to their end. */
async function pageShop(page, api, shopId) {
  await page.locator(id('main.tab.2')).click();
  await page.locator(id(`filter.seller.${shopId}`)).click();
  await page.locator(id('seller.appBar.name')).waitFor();
  // The shop's request has no name parameter at all, unlike a category's, which sends an empty
  // one.
  await requested(page, api, new RegExp(`^products/store/${shopId}\\?page=1$`));
  // The footer is looked up within the seller's screen because the category list uses the same
  // test id for its own.
  await scrollToEnd(page, id('seller.list'), `${id('seller.screen')} ${id('list.footer.noMore')}`);
  // 16 products, six a page: three pages, then an empty fourth.
  assert.deepEqual(pagesOf(api, `products/store/${shopId}`), ['1:', '2:', '3:', '4:']);
  // Inner parts of a card share its prefix, so the pattern keeps the card's own id:
  // "product.item.55" passes and "product.item.55.name" doesn't.
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="product.item."]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((testId) => /^product\.item\.\d+$/.test(testId)),
  );
  assert.ok(ids.length > 0);
}

export const tests = [
  {
    name: 'a main category to a sub-category’s products, a search in it, then a shop’s pages',
    async run({ page, open }) {
      // Recording starts before the app opens, so the first requests are in the list too.
      const api = recordApi(page);
      await openCategoriesTab(page, open);
      assert.equal(await page.locator(id('categories.appBar.title')).innerText(), 'Categories');
      assert.equal(await page.locator(id('categories.main.1.name')).innerText(), 'Electronics');

      await page.locator(id('categories.main.1')).click();
      await page.locator(id('categories.sub.202.child.2003')).waitFor();
      assert.equal(
        await page.locator(id('categories.sub.202.title')).innerText(),
        'Phone Accessories',
      );
      // A sub-category without children shows its strip alone.
      await page.locator(id('categories.sub.203.viewProducts')).waitFor();
      assert.equal(await page.locator('[data-testid^="categories.sub.203.child."]').count(), 0);

      await page.locator(id('categories.sub.202.viewProducts')).click();
      await page.locator(id('categoryProducts.screen')).waitFor();
      const search = page.locator(id('categoryProducts.search'));
      assert.equal(
        await search.getAttribute('placeholder'),
        'Search Products From : Phone Accessories',
      );
      // The first products must be drawn before the scrolling starts.
      await page.locator(id('product.item.55')).waitFor();
      await scrollToEnd(
        page,
        id('categoryProducts.list'),
        `${id('categoryProducts.screen')} ${id('list.footer.noMore')}`,
      );
      // These three requests are also the offset for the search below, which skips them with
      // slice(3).
      assert.deepEqual(pagesOf(api, 'products/category/202'), ['1:', '2:', '3:']);

      // Typing alone doesn't search; the button does, and its load-more keeps the text.
      await search.fill('case');
      // That no request is sent can't be waited for, so the test gives a late one 300 ms to show
      // up before it counts again.
      await page.waitForTimeout(300);
      assert.equal(pagesOf(api, 'products/category/202').length, 3);
      await page.locator(id('categoryProducts.search.button')).click();
      await requested(page, api, /^products\/category\/202\?page=1&name=case$/);
      // The recorded request shows that the search was sent, not that its cards are drawn. The
      // count is over the whole document, so it also needs the old cards to be gone.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="product.item."][data-testid$=".name"]')
            .length === 4,
      );
      const names = await cardNames(page);
      assert.ok(
        names.every((name) => name.startsWith('Phone Case')),
        names.join(', '),
      );
      // Scrolling the results makes the list ask for page 2, and that request must still carry the
      // search text.
      await scrollToEnd(
        page,
        id('categoryProducts.list'),
        `${id('categoryProducts.screen')} ${id('list.footer.noMore')}`,
      );
      assert.deepEqual(pagesOf(api, 'products/category/202').slice(3), ['1:case', '2:case']);

      await page.locator(id('categoryProducts.appBar.back')).click();
      await page.locator(id('categories.sub.202')).waitFor();
      // The recorder is shared with the category steps. The shop's requests have a path of their
      // own, so the earlier ones don't mix in.
      await pageShop(page, api, 3);
      assert.equal(await page.locator(id('seller.appBar.name')).innerText(), 'Nile Store');
      // A rating of 3.2 fills four stars.
      assert.equal(await page.locator(id('seller.appBar.stars')).getAttribute('aria-label'), '4');
      assert.equal(await page.locator(id('seller.allProducts.title')).innerText(), 'All Products');
    },
  },
  {
    name: 'the same walk in Arabic, right to left, through a sub-sub-category',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      const api = recordApi(page);
      await openCategoriesTab(page, open);
      assert.equal(await page.locator(id('categories.appBar.title')).innerText(), 'الفئات');
      // The main column sits at the start: the right side in Arabic.
      const main = await page.locator(id('categories.main')).boundingBox();
      const side = await page.locator(id('categories.sub')).boundingBox();
      // x is measured from the left edge of the window, in Arabic too, so the larger x is the
      // column further right.
      assert.ok(main.x > side.x, 'the main categories are on the right');

      await page.locator(id('categories.main.4')).click();
      await page.locator(id('categories.sub.502.child.5003')).waitFor();
      assert.equal(await page.locator(id('categories.sub.502.title')).innerText(), 'اللياقة');
      assert.equal(
        await page.locator(id('categories.sub.viewAll')).innerText(),
        'عرض جميع منتجات الفئة الفرعية',
      );
      // This opens the child itself, where the English walk opened its parent's products, so the
      // requests below carry 5003 and not 502.
      await page.locator(id('categories.sub.502.child.5003')).click();
      await page.locator(id('categoryProducts.screen')).waitFor();
      const search = page.locator(id('categoryProducts.search'));
      assert.equal(await search.getAttribute('placeholder'), 'البحث عن منتجات في  الترطيب');
      // The first load sends name with nothing after it. The closing $ keeps this from matching a
      // request that has a search text.
      await requested(page, api, /^products\/category\/5003\?page=1&name=$/);

      await search.fill('أزرق');
      await page.locator(id('categoryProducts.search.button')).click();
      // The address holds the text as percent-encoded UTF-8, two bytes for each of the four
      // letters: أ is %D8%A3.
      await requested(
        page,
        api,
        /^products\/category\/5003\?page=1&name=%D8%A3%D8%B2%D8%B1%D9%82$/,
      );
      // One card is the sign that the search result has replaced the unfiltered list, so the names
      // can be read.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="product.item."][data-testid$=".name"]')
            .length === 1,
      );
      assert.deepEqual(await cardNames(page), ['زجاجة مياه ٧٥٠ مل - أزرق']);
      await scrollToEnd(
        page,
        id('categoryProducts.list'),
        `${id('categoryProducts.screen')} ${id('list.footer.noMore')}`,
      );
      assert.equal(
        await page
          .locator(`${id('categoryProducts.screen')} ${id('list.footer.noMore')}`)
          .innerText(),
        'لا يوجد منتجات اخري',
      );
      // The number of unfiltered pages isn't checked in this walk, so the search's two requests
      // are taken from the end of the list, not from a fixed offset.
      assert.deepEqual(pagesOf(api, 'products/category/5003').slice(-2), ['1:أزرق', '2:أزرق']);

      await page.locator(id('categoryProducts.appBar.back')).click();
      // The categories must be showing again before pageShop goes on to the Sellers tab.
      await page.locator(id('categories.sub.502')).waitFor();
      await pageShop(page, api, 5);
      assert.equal(await page.locator(id('seller.appBar.name')).innerText(), 'ورشة جلود القاهرة');
      assert.equal(await page.locator(id('seller.appBar.stars')).getAttribute('aria-label'), '5');
      assert.equal(await page.locator(id('seller.allProducts.title')).innerText(), 'جميع المنتجات');
    },
  },
];
