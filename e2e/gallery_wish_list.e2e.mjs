// The product page's heart, which works on the app's wish list, and the gallery's Save,
// which goes through the app's photo saver, end to end.
import assert from 'node:assert/strict';

import {
  demoShopper as shopper,
  id,
  logIn,
  openGalleryOnFirstPhoto,
  storeApi,
} from './helpers.mjs';

// The demo store's desk lamp: a short video, then four photos.
const lampId = 10;
const profileWishlistTab = id('profile.tabs.wishlist');
const profileWishlistItem = (productId) =>
  `${id('profile.tabs.wishlist.grid')} ${id(`product.item.${productId}`)}`;

async function openLamp(page, open, baseUrl) {
  await page.addInitScript(logIn, shopper.token);
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  const origin = new URL(baseUrl).origin;
  await page.evaluate((link) => window.__tovi.openLink(link), `${origin}/product/${lampId}`);
  await page.locator(id('productDetails.photos')).waitFor();
}

async function wishedIds(api) {
  const answer = await api('GET', 'wishlists');
  return (answer.data ?? []).map((item) => item.product?.id);
}

/** Asks the store until `isDone` holds, for up to five seconds. */
async function waitUntil(page, isDone, what) {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await isDone()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(what);
}

async function heartWalk(page, open, baseUrl) {
  const api = storeApi(baseUrl, shopper.token);
  if ((await wishedIds(api)).includes(lampId)) {
    await api('GET', `wishlists-remove-product?product_id=${lampId}&user_id=${shopper.id}`);
  }
  await openLamp(page, open, baseUrl);
  const heart = page.locator(id('productDetails.heart'));
  assert.equal(await heart.getAttribute('aria-selected'), 'false');

  // Filled at once, and on the store once its answer is in.
  await heart.click();
  assert.equal(await heart.getAttribute('aria-selected'), 'true');
  await waitUntil(page, async () => (await wishedIds(api)).includes(lampId), 'not wished');

  // The profile's Wishlist tab lists it.
  await page.locator(id('productDetails.appBar.back')).click();
  await page.locator(id('main.tab.4')).click();
  await page.locator(profileWishlistTab).click();
  await page.locator(profileWishlistItem(lampId)).waitFor();

  // Back on the lamp, the heart takes it off again.
  await page.evaluate(
    (link) => window.__tovi.openLink(link),
    `${new URL(baseUrl).origin}/product/${lampId}`,
  );
  await heart.waitFor();
  assert.equal(await heart.getAttribute('aria-selected'), 'true');
  await heart.click();
  assert.equal(await heart.getAttribute('aria-selected'), 'false');
  await waitUntil(page, async () => !(await wishedIds(api)).includes(lampId), 'still wished');
}

async function saveWalk(page, open, baseUrl) {
  await openLamp(page, open, baseUrl);
  await openGalleryOnFirstPhoto(page);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator(id('imageShow.save')).click(),
  ]);
  const path = await download.path();
  assert.ok(path !== null, 'the photo was downloaded');
}

export const tests = [
  {
    name: 'the heart adds the lamp to the wish list and takes it off',
    localStorage: { user: shopper.record },
    async run({ page, open, baseUrl }) {
      await heartWalk(page, open, baseUrl);
    },
  },
  {
    name: 'in arabic: the heart adds the lamp and takes it off',
    localStorage: { user: shopper.record, isArabic: 'true' },
    async run({ page, open, baseUrl }) {
      await heartWalk(page, open, baseUrl);
    },
  },
  {
    name: 'Save downloads the photo shown',
    async run({ page, open, baseUrl }) {
      await saveWalk(page, open, baseUrl);
    },
  },
  {
    name: 'in arabic: Save downloads the photo shown',
    localStorage: { isArabic: 'true' },
    async run({ page, open, baseUrl }) {
      await saveWalk(page, open, baseUrl);
    },
  },
];
