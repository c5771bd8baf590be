// `npm run screenshots`: the pictures at the top of the README. Builds the web export
// against the demo store (with the browser suite's hooks), serves it from the store on a
// free port and walks the demo shopper through home, a product, its gallery and reviews, the
// membership page, the cart, the order review, the profile and an order's details in
// Chromium on a 360 × 770 screen, in English and in Arabic.
// Writes the pictures to docs/screenshots/ (flat colours: PNGs of some 30 kB each).
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  addCartLines,
  demoShopper as shopper,
  id,
  logIn,
  openHandbag,
  storeApi,
} from '../e2e/helpers.mjs';
import { chromiumLaunchOptions, repoRoot, serveWebExport } from './demo_tools.mjs';

const outDir = join(repoRoot, 'docs', 'screenshots');
const webDir = join(repoRoot, 'dist-screenshots');
/** An order of the demo shopper that is paid and delivered, so its timeline is complete. */
const deliveredOrder = 5006;

const languages = [
  { code: 'en', localStorage: { user: shopper.record } },
  { code: 'ar', localStorage: { user: shopper.record, isArabic: 'true' } },
];

/** Waits until the pictures on screen have loaded and the page has stopped moving. */
async function settle(page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const box = image.getBoundingClientRect();
      const isOnScreen =
        box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return !isOnScreen || (image.complete && image.naturalWidth > 0);
    }),
  );
  await page.waitForTimeout(600);
}

async function shoot(page, name, language) {
  await settle(page);
  const path = join(outDir, `${name}-${language}.png`);
  await page.screenshot({ path });
  return path;
}

async function walk(browser, origin, language) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 770 },
    locale: 'en-US',
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: Object.entries(language.localStorage).map(([name, value]) => ({
            name,
            value,
          })),
        },
      ],
    },
  });
  const page = await context.newPage();
  await page.addInitScript(logIn, shopper.token);
  const shots = [];
  // Each walk starts on a fresh main screen.
  const openHome = async () => {
    await page.goto(`${origin}/`);
    await page.locator(id('main.screen')).waitFor();
    await page.locator(id('product.item.1')).first().waitFor();
  };
  try {
    await openHome();
    shots.push(await shoot(page, 'home', language.code));

    const product = await openHandbag(page);
    shots.push(await shoot(page, 'product', language.code));

    // A tap on the photos opens the gallery on the same photo.
    await product.locator(id('productDetails.photos')).click();
    await page.locator(id('imageShow')).locator(id('imageShow.save')).waitFor();
    shots.push(await shoot(page, 'gallery', language.code));
    await page.locator(id('imageShow.back')).click();

    const preview = product.locator(id('customersReviews'));
    await preview.locator(id('customersReviews.viewAll')).scrollIntoViewIfNeeded();
    await preview.locator(id('customersReviews.viewAll')).click();
    await page.locator(id('reviews.screen')).locator(id('reviews.item.3')).waitFor();
    shots.push(await shoot(page, 'reviews', language.code));

    await openHome();
    await page.locator(id('home.quickLink.plumbrix')).click();
    await page
      .locator(id('subscribeProduct'))
      .locator('[data-testid^="product.item."]')
      .first()
      .waitFor();
    shots.push(await shoot(page, 'membership', language.code));

    await openHome();
    await page.locator(id('main.tab.3')).click();
    const cart = page.locator(id('cart.screen'));
    await cart.locator(id('cart.groups')).waitFor();
    shots.push(await shoot(page, 'cart', language.code));

    await cart.locator(id('cart.continue')).click();
    const review = page.locator(id('reviewOrder.screen'));
    await review.locator(id('reviewOrder.receipt.total.value')).waitFor();
    shots.push(await shoot(page, 'review', language.code));

    await openHome();
    await page.locator(id('main.tab.4')).click();
    const profile = page.locator(id('profile.screen'));
    await profile.locator(id('profile.header.photo')).waitFor();
    await profile.locator(id('profile.orders.counter.1.count')).waitFor();
    await profile.locator(id('profile.tabs.wishlist.grid')).waitFor();
    shots.push(await shoot(page, 'profile', language.code));

    await profile.locator(id('profile.orders.viewAll')).click();
    const orders = page.locator(id('orders.screen'));
    await orders.locator(id(`orders.item.${deliveredOrder}`)).click();
    await page.locator(id('orders.details.screen')).locator(id('orders.timeline')).waitFor();
    shots.push(await shoot(page, 'order', language.code));
  } finally {
    await context.close();
  }
  return shots;
}

async function main() {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const store = await serveWebExport({
    outDir: webDir,
    settings: { EXPO_PUBLIC_E2E: '1' },
    cacheName: 'screenshots',
  });
  try {
    // The cart shown: two lines of two sellers, put there through the store's API.
    const api = storeApi(`${store.origin}/`, shopper.token);
    await api('POST', `cart/delete/${shopper.id}`);
    await addCartLines(api, [
      [51, 501, 2],
      [81, 801, 1],
    ]);
    const browser = await chromium.launch(chromiumLaunchOptions());
    let total = 0;
    try {
      for (const language of languages) {
        for (const path of await walk(browser, store.origin, language)) {
          const size = statSync(path).size;
          total += size;
          console.log(`${path.slice(repoRoot.length + 1)} (${Math.round(size / 1024)} kB)`);
        }
      }
    } finally {
      await browser.close();
    }
    console.log(`${Math.round(total / 1024)} kB in all`);
  } finally {
    await store.stop();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`screenshots: ${error.message}`);
    process.exit(1);
  },
);
