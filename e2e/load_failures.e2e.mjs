// Loads that fail for another reason than a lost connection: the profile's History tab,
// the order review's payment methods and the address book, each answered by an HTML 502
// page, show the error view instead of waiting for ever, and "Try again" loads them once
// the store answers again (the address book in English and in Arabic). A product video
// that answers 404 or an empty body does the same in its slide.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  addCartLines,
  artifactsDir,
  demoShopper,
  id,
  logIn,
  secondShopper,
  storeApi,
} from './helpers.mjs';

function snapshot(page, name) {
  return page.screenshot({ path: join(artifactsDir, `load-failures-${name}.png`) });
}

/** What a proxy in front of the store answers when the store is down. */
const badGateway = {
  status: 502,
  contentType: 'text/html',
  body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
};

/**
 * Answers every API request whose path (after /api/v3/) starts with `prefix` with the
 * 502 page until `letThrough` is called; returns how many it answered so.
 */
async function failUntilLetThrough(page, prefix) {
  let answered = 0;
  const matches = (url) => new URL(url).pathname.startsWith(`/api/v3/${prefix}`);
  const handler = (route) => {
    answered += 1;
    return route.fulfill(badGateway);
  };
  await page.route(matches, handler);
  return {
    answered: () => answered,
    letThrough: () => page.unroute(matches, handler),
  };
}

/** The error view is up, in place of placeholders; then its retry brings `content`. */
async function retryBrings(page, errorId, content, name, title) {
  const error = page.locator(id(errorId));
  await error.waitFor();
  await error.scrollIntoViewIfNeeded();
  assert.equal(await error.locator(id(`${errorId}.title`)).innerText(), title);
  await snapshot(page, `${name}-502`);
  return async (store) => {
    await store.letThrough();
    await error.locator(id(`${errorId}.retry`)).click();
    await content.waitFor();
    await content.scrollIntoViewIfNeeded();
    assert.equal(await page.locator(id(errorId)).count(), 0);
    await snapshot(page, `${name}-after-retry`);
  };
}

async function addressBook({ page, open }, texts) {
  const store = await failUntilLetThrough(page, 'user/shipping/address');
  await page.addInitScript(logIn, demoShopper.token);
  await open('/');
  await page.locator(id('main.tab.4')).click();
  await page.locator(id('profile.menu.address')).click();
  const book = page.locator(id('address.screen'));
  const retry = await retryBrings(
    page,
    'address.error',
    book.locator(id('address.card.2')),
    `address-book-${texts.language}`,
    texts.title,
  );
  assert.equal(await book.locator(id('address.placeholders')).count(), 0);
  assert.ok(store.answered() >= 1);
  await retry(store);
}

/** The desk lamp's video, in the first slide of its product page. */
const lamp = { id: 10, video: '/uploads/demo/video/lamp-demo.webm' };

async function openLampVideo({ page, open, baseUrl }) {
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  const origin = new URL(baseUrl).origin;
  await page.evaluate((link) => window.__tovi.openLink(link), `${origin}/product/${lamp.id}`);
  await page.locator(id('productDetails.video.play')).click();
}

export const tests = [
  {
    name: 'the History tab after a 502 offers a retry, which shows the products looked at',
    localStorage: { user: demoShopper.record },
    async run({ page, open }) {
      const store = await failUntilLetThrough(page, 'products/last-visits');
      await page.addInitScript(logIn, demoShopper.token);
      await open('/');
      await page.locator(id('main.tab.4')).click();
      const profile = page.locator(id('profile.screen'));
      await profile.locator(id('profile.tabs.history')).click();
      const retry = await retryBrings(
        page,
        'profile.tabs.history.error',
        profile.locator(id('profile.tabs.history.grid')),
        'history',
        'Something went wrong',
      );
      // The Wishlist tab beside it loaded as usual.
      await profile.locator(id('profile.tabs.wishlist')).click();
      await profile.locator(id('profile.tabs.wishlist.grid')).waitFor();
      await profile.locator(id('profile.tabs.history')).click();
      assert.equal(await profile.locator(id('profile.tabs.loading')).count(), 0);
      await retry(store);
    },
  },
  {
    name: 'order review after a 502 on the payment methods offers a retry, which lists them',
    localStorage: { user: secondShopper.record },
    async run({ page, open, baseUrl }) {
      const api = storeApi(baseUrl, secondShopper.token);
      await api('POST', `cart/delete/${secondShopper.id}`);
      await addCartLines(api, [[41, 301, 1]]);
      const store = await failUntilLetThrough(page, 'payment-types');
      await page.addInitScript(logIn, secondShopper.token);
      await open('/');
      await page.locator(id('main.tab.3')).click();
      await page.locator(id('cart.continue')).click();
      const review = page.locator(id('reviewOrder.screen'));
      const retry = await retryBrings(
        page,
        'reviewOrder.payment.error',
        review.locator(id('reviewOrder.payment.cash_payment')),
        'payment-methods',
        'Something went wrong',
      );
      assert.equal(await review.locator(id('reviewOrder.payment.placeholder')).count(), 0);
      await retry(store);
      await api('POST', `cart/delete/${secondShopper.id}`);
    },
  },
  {
    name: 'the address book after a 502 offers a retry, which lists the addresses',
    localStorage: { user: demoShopper.record },
    run: (context) => addressBook(context, { language: 'en', title: 'Something went wrong' }),
  },
  {
    name: 'the address book after a 502, in Arabic',
    localStorage: { user: demoShopper.record, isArabic: 'true' },
    run: (context) => addressBook(context, { language: 'ar', title: 'حدث خطأ ما' }),
  },
  {
    name: 'a product video that answers 404 offers a retry in its slide, which plays it',
    async run(context) {
      const { page } = context;
      const matches = (url) => new URL(url).pathname === lamp.video;
      const handler = (route) =>
        route.fulfill({ status: 404, contentType: 'text/html', body: 'Not Found' });
      await page.route(matches, handler);
      await openLampVideo(context);
      const retry = await retryBrings(
        page,
        'productDetails.video.error',
        page.locator(id('productDetails.video.time')),
        'video-404',
        'Something went wrong',
      );
      assert.equal(await page.locator(id('productDetails.video.loading')).count(), 0);
      await retry({ letThrough: () => page.unroute(matches, handler) });
    },
  },
  {
    // Chromium keeps the empty answer as the video's and reads it again on the retry, so
    // the retry ends in the error view again, never in a spinner.
    name: 'a product video that answers an empty body shows the error view, also after a retry',
    async run(context) {
      const { page } = context;
      await page.route(
        (url) => new URL(url).pathname === lamp.video,
        (route) => route.fulfill({ status: 200, contentType: 'video/webm', body: '' }),
      );
      await openLampVideo(context);
      const error = page.locator(id('productDetails.video.error'));
      await error.waitFor();
      await snapshot(page, 'video-empty');
      // Mark the failed player's <video>; the retry's player has an element of its own.
      const slide = id('productDetails.video');
      await page.evaluate((selector) => {
        document.querySelector(`${selector} video`).dataset.failed = 'yes';
      }, slide);
      await error.locator(id('productDetails.video.error.retry')).click();
      await page.waitForFunction(
        ([selector, errorSelector]) => {
          const video = document.querySelector(`${selector} video`);
          return (
            video !== null &&
            video.dataset.failed !== 'yes' &&
            document.querySelector(errorSelector) !== null
          );
        },
        [slide, id('productDetails.video.error')],
      );
      assert.equal(await page.locator(id('productDetails.video.loading')).count(), 0);
    },
  },
];
