// The home page against the demo store: its sections in English and in Arabic, the flash
// deal's countdown, the growing grid of new arrivals, the quick links and the deal pages.
import assert from 'node:assert/strict';

import { id, recordApi } from './helpers.mjs';

/**
 * The selector matches the whole test id, so parts inside a card, such as `product.item.1.name`,
 * are not taken for it. One product may stand in several sections at once, which is why callers
 * either put a row's selector in front or go through `box`, which takes the first match.
 */
const card = (productId) => id(`product.item.${productId}`);
const homeScreen = id('home.screen');

/**
 * `open` is a parameter so that a test which has already loaded the page can pass a function that
 * does nothing and use only the wait. The wait covers the featured row alone; the other sections
 * are waited for where they are read.
 */
async function openHome(page, open) {
  await open('/');
  // The featured row's first card: the catalogue's first product.
  await page.locator(`${id('home.featured.row')} ${card(1)}`).waitFor();
}

/**
 * Measures the first match, in pixels from the viewport's top left corner. Playwright gives null
 * for an element that is not visible, and the assertion then names the selector instead of leaving
 * a bare error on `found.x`.
 */
async function box(page, selector) {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found !== null, `${selector} has no box`);
  return found;
}

async function countdownSeconds(page) {
  const label = await page.locator(id('home.flashDeal.countdown')).getAttribute('aria-label');
  // Each part is worth sixty of the next, so "01:02:03" folds to 1, then 62, then 3723 seconds.
  return label.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/**
 * The keys go in by the order of the list below, and `Object.values` gives them back in that
 * order. The tests compare the result with a plain array of titles, so a change of order here has
 * to be made there too.
 */
async function sectionTexts(page) {
  const texts = {};
  for (const name of [
    'home.flashDeal.title',
    'home.todayDeals.title',
    'home.featured.title',
    'home.newArrivals.title',
  ]) {
    texts[name] = await page.locator(id(name)).innerText();
  }
  return texts;
}

/** Scrolls the home list down until `selector` shows up. */
async function scrollUntil(page, selector) {
  const list = await box(page, id('home.list'));
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // `count()` answers at once without waiting, so the pause after each turn is what gives a new
  // page time to load. Eighty turns cover at most 48,000 pixels. The check comes first, so nothing
  // scrolls when the element is already there.
  for (let step = 0; step < 80; step += 1) {
    if ((await page.locator(selector).count()) > 0) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`${selector} never showed up`);
}

export const tests = [
  {
    name: 'the home page fills from the demo store in English',
    async run({ page, open }) {
      // The recorder hears only requests made after it is attached, so it has to come before the
      // page opens.
      const api = recordApi(page);
      await openHome(page, open);
      assert.deepEqual(Object.values(await sectionTexts(page)), [
        'Flash Deal',
        "Today's Deal",
        'Feature Products',
        'New Arrived Products',
      ]);
      assert.equal(
        await page
          .locator(`${id('home.featured.row')} ${card(1)} ${id('product.item.1.name')}`)
          .innerText(),
        'Leather Handbag - Black',
      );
      assert.equal(
        await page
          .locator('[data-testid^="home.carousel.dot."]:not([data-testid$="active"])')
          .count(),
        3,
      );
      // The id prefix alone would also match parts such as `product.item.1.name`; asking for the
      // button role as well narrows it to the cards.
      assert.ok(
        (await page
          .locator(`${id('home.flashDeal.row')} [data-testid^="product.item."][role="button"]`)
          .count()) > 0,
      );
      // The newest product opens the grid at the start of the line.
      const first = await box(page, card(64));
      assert.ok(Math.abs(first.x - 16) < 2, `the first tile starts at ${first.x}`);
      // Each home list is asked for once.
      const home = api.filter((path) => !path.startsWith('best-customers'));
      for (const path of [
        'sliders',
        'flash-deal-featured',
        'products/todays-deal',
        'products/featured?page=1',
      ]) {
        assert.equal(home.filter((p) => p === path).length, 1, `${path} in ${home.join(' ')}`);
      }
      // The "&" after the page number keeps pages 10 to 19 from counting as page 1.
      assert.equal(home.filter((p) => p.startsWith('products/search?page=1&')).length, 1);
    },
  },
  {
    name: 'in Arabic the home page reads right to left and its rows start at the right',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      await openHome(page, open);
      assert.deepEqual(Object.values(await sectionTexts(page)), [
        'عروض حصرية',
        'عروض اليوم',
        'المنتجات المميزة',
        'منتجات وصلت حديثا',
      ]);
      assert.equal(
        await page.locator(`${id('home.featured.row')} ${id('product.item.1.name')}`).innerText(),
        'حقيبة يد جلد - أسود',
      );
      assert.match(await page.locator(id('home.searchBar')).innerText(), /البحث عن أي شيء/);
      const width = page.viewportSize().width;
      for (const selector of [
        id('home.quickLink.categories'),
        `${id('home.todayDeals.row')} [role="button"][data-testid^="product.item."]`,
        `${id('home.featured.row')} ${card(1)}`,
      ]) {
        const found = await box(page, selector);
        // Measured by the right edge, which must lie within 2 pixels of a 16 pixel margin: in a
        // viewport 400 wide, between 382 and 386.
        assert.ok(
          Math.abs(found.x + found.width - (width - 16)) < 2,
          `${selector} ends at ${found.x + found.width}`,
        );
      }
      const newest = await box(page, card(64));
      const next = await box(page, card(63));
      assert.ok(newest.x > next.x, 'the grid reads from the right');
      // The indicators' thumbs start at the right too.
      const track = await box(page, id('home.quickLinks.indicator'));
      const thumb = await box(page, id('home.quickLinks.indicator.thumb'));
      assert.ok(Math.abs(thumb.x + thumb.width - (track.x + track.width)) < 2);
    },
  },
  {
    name: 'the flash deal counts down every second',
    async run({ page, open }) {
      await openHome(page, open);
      await page.locator(id('home.flashDeal.countdown')).waitFor();
      let before = await countdownSeconds(page);
      // The measurement below needs 2.5 seconds of the same deal. With 4 seconds left, the test
      // sleeps for 5 and so starts again beyond the end.
      if (before < 5) {
        // The demo store's deal is about to end and a new one starts: read that one.
        await page.waitForTimeout((before + 1) * 1000);
        await page.reload();
        // The reload has already loaded the page, so `openHome` gets an empty `open` and only
        // waits for the featured row.
        await openHome(page, async () => undefined);
        before = await countdownSeconds(page);
      }
      await page.waitForTimeout(2500);
      const after = await countdownSeconds(page);
      // The label shows whole seconds, so a 2.5 second pause takes off 2 or 3: from 100 to 98 or
      // 97. A drop of 4 is let through for a slow reading.
      assert.ok(before - after >= 2 && before - after <= 4, `${before} s, then ${after} s`);
    },
  },
  {
    name: 'scrolling to the end loads the next page of new arrivals',
    async run({ page, open }) {
      const api = recordApi(page);
      await openHome(page, open);
      // Product 52 must be absent at first, or its later appearance would say nothing about page
      // 2.
      assert.equal(await page.locator(card(52)).count(), 0);
      // Page 1 holds products 64 to 53, newest first; page 2 starts at 52.
      await scrollUntil(page, card(52));
      const pages = api.filter((path) => path.startsWith('products/search?'));
      // The whole list is compared, so a second request for page 2 or an early one for page 3
      // fails the test as well.
      assert.deepEqual(
        pages.map((path) => new URLSearchParams(path.split('?')[1]).get('page')),
        ['1', '2'],
      );
      assert.equal(
        pages[1],
        'products/search?page=2&name=&sort_key=&brands=&categories=&min=&max=',
      );
    },
  },
  {
    name: 'each quick link opens its page and Back returns home',
    async run({ page, open }) {
      await openHome(page, open);
      // Categories has no screen of this page's own to look for: it shows the empty page
      // until its screen lands, and another page after that.
      const links = [
        ['topSelling', id('topSelling.screen')],
        ['todayDeal', id('todaysDeal.screen')],
        ['flashDeal', id('flashDeal.screen')],
        ['brands', id('filter.screen.Brands')],
        ['categories', undefined],
        ['plumbrix', id('subscribeProduct')],
      ];
      for (const [link, screen] of links) {
        await page.locator(id(`home.quickLink.${link}`)).click();
        // Home has to be gone before Back is pressed; otherwise the wait for home further down
        // could pass on the page that was never left. For categories this is the only sign that
        // something opened.
        await page.locator(homeScreen).waitFor({ state: 'hidden' });
        if (screen !== undefined) await page.locator(screen).waitFor();
        await page.evaluate(() => window.__tovi.pressBack());
        await page.locator(homeScreen).waitFor();
      }
    },
  },
  {
    name: 'each deal page shows its products under its title',
    async run({ page, open }) {
      await openHome(page, open);
      const pages = [
        ['topSelling', 'topSelling.screen', 'Top Selling'],
        ['todayDeal', 'todaysDeal.screen', "Today's Deal"],
        ['flashDeal', 'flashDeal.screen', 'Flash Deal'],
      ];
      for (const [link, screen, title] of pages) {
        await page.locator(id(`home.quickLink.${link}`)).click();
        const shown = page.locator(id(screen));
        await shown.locator('[role="button"][data-testid^="product.item."]').first().waitFor();
        // The title's id is built from the screen's, for example `topSelling.screen.appBar.title`.
        assert.equal(await shown.locator(id(`${screen}.appBar.title`)).innerText(), title);
        await page.evaluate(() => window.__tovi.pressBack());
        await page.locator(homeScreen).waitFor();
      }
      // The flash-deal page shows the first deal's products: 4, 5, 13, 20, 28 and 36.
      await page.locator(id('home.quickLink.flashDeal')).click();
      const flash = page.locator(id('flashDeal.screen'));
      // Product 4 is waited for first, because a count of 0 for product 1 would also hold on a
      // page still empty. Both are looked up inside the deal's screen, since home's featured row
      // has a card for product 1 too.
      await flash.locator(card(4)).waitFor();
      assert.equal(await flash.locator(card(1)).count(), 0);
    },
  },
  ...[false, true].map((isArabic) => ({
    name: `a row draws its first cards, and the others as it scrolls to them${isArabic ? ', in Arabic' : ''}`,
    localStorage: isArabic ? { isArabic: 'true' } : undefined,
    async run({ page, open }) {
      await openHome(page, open);
      const row = id('home.featured.row.scroll');
      // Each product keeps its place in the row; only those in view and a few beyond have
      // their card.
      const counts = () =>
        page.evaluate((selector) => {
          const scroll = document.querySelector(selector);
          const slots = scroll.firstElementChild.children.length;
          // The prefix also finds parts of a card, so the pattern keeps only ids that end in the
          // number: `product.item.12` counts, `product.item.12.name` does not.
          const cards = [...scroll.querySelectorAll('[data-testid^="product.item."]')].filter(
            (node) => /^product\.item\.\d+$/.test(node.getAttribute('data-testid')),
          ).length;
          return { slots, cards };
        }, row);
      const before = await counts();
      assert.ok(before.cards < before.slots, `${before.cards} cards of ${before.slots} at first`);
      await page.evaluate(
        ([selector, rtl]) => {
          const scroll = document.querySelector(selector);
          const end = scroll.scrollWidth - scroll.clientWidth;
          // In a right-to-left row `scrollLeft` starts at 0 and runs negative. With 2000 pixels of
          // content in a 400 pixel row, the end is 1600 in English and -1600 in Arabic.
          scroll.scrollLeft = rtl ? -end : end;
        },
        [row, isArabic],
      );
      // Cards are drawn some time after the scroll, so the test waits for one in the last slot
      // before counting again.
      await page.waitForFunction((selector) => {
        const scroll = document.querySelector(selector);
        const last = scroll.firstElementChild.lastElementChild;
        return last?.querySelector('[data-testid^="product.item."]') !== null;
      }, row);
      const after = await counts();
      // The number of slots must not change as cards are drawn: a slot stands for its product with
      // or without a card.
      assert.equal(after.slots, before.slots);
      assert.ok(after.cards > before.cards);
    },
  })),
];
