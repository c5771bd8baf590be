// The product page: open a product from the home page, choose its variant and quantity,
// add it to the cart and see the Cart tab's badge count the pieces; copy its link from the
// app bar's menu.
import assert from 'node:assert/strict';

import { join } from 'node:path';

import { artifactsDir, demoShopper as shopper, id, logIn, storeApi } from './helpers.mjs';

async function badgeCount(page) {
  const badge = page.locator(id('main.tab.cart.badge.count'));
  await badge.waitFor();
  return Number(await badge.innerText());
}

/** Waits until the badge shows something other than `before`, and answers it. */
async function badgeAfter(page, before) {
  const badge = page.locator(id('main.tab.cart.badge.count'));
  await page.waitForFunction(
    ([selector, old]) => {
      const element = document.querySelector(selector);
      return element !== null && Number(element.textContent) !== old;
    },
    [id('main.tab.cart.badge.count'), before],
  );
  return Number(await badge.innerText());
}

/**
 * Product 1 (a handbag): colours Black, Brown and Red, sizes Small, Medium and Large;
 * Brown-Large has 12 pieces, Brown-Medium 4 at 1,175.25 each.
 */
async function chooseAndAdd(page, open, texts) {
  await page.addInitScript(logIn, shopper.token);
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  const before = await badgeCount(page);

  await page.locator(id('product.item.1')).first().click();
  const screen = page.locator(id('productDetails.screen'));
  await screen.locator(id('productDetails.variants')).waitFor();
  assert.match(await screen.locator(id('productDetails.name')).innerText(), texts.name);

  await screen.locator(id('productDetails.color.1')).click();
  await screen.locator(id('productDetails.option.0.2')).click();
  await screen.locator(id('productDetails.quantity')).click();
  const dialog = page.locator(id('productDetails.quantityDialog'));
  await dialog.waitFor();
  const rows = dialog.locator('[data-testid^="productDetails.quantityDialog.row."]');
  await rows.first().waitFor();
  await dialog.locator(id('productDetails.quantityDialog.row.12')).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(
    await screen.locator(id('productDetails.quantity.value')).innerText(),
    `${texts.quantity}: 12`,
  );

  // Medium has only 4 pieces: the quantity comes down to them, the total follows the line.
  await screen.locator(id('productDetails.option.0.1')).click();
  await page.waitForFunction(
    ([selector, text]) => document.querySelector(selector)?.textContent === text,
    [id('productDetails.quantity.value'), `${texts.quantity}: 4`],
  );
  await screen.locator(id('productDetails.quantity')).click();
  await dialog.waitFor();
  assert.equal(await rows.count(), 4, 'the dialog lists the pieces in stock');
  await dialog.locator(id('productDetails.quantityDialog.row.4')).click();
  await dialog.waitFor({ state: 'detached' });
  const total = await screen.locator(id('productDetails.total')).innerText();
  assert.ok(total.startsWith('EGP4,701.0'), `the total reads ${total}`);

  await screen.locator(id('productDetails.navBar.addToCart')).click();
  await screen.locator(id('productDetails.snackBar')).waitFor();
  assert.match(await screen.locator(id('productDetails.snackBar')).innerText(), texts.added);

  await screen.locator(id('productDetails.appBar.back')).click();
  await page.locator(id('main.screen')).waitFor();
  assert.equal(await badgeAfter(page, before), before + 4);
  return page;
}

/**
 * Opens product 1, copies its link from the menu and checks the clipboard against the link
 * the store gives for it; the toast is left on screen for the picture.
 */
async function copyLink(page, open, baseUrl, texts) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl).origin,
  });
  const details = await storeApi(baseUrl, shopper.token)('GET', 'products/show/1');
  const link = details.data[0].link;
  await page.addInitScript(logIn, shopper.token);
  await open('/');
  await page.locator(id('product.item.1')).first().click();
  const screen = page.locator(id('productDetails.screen'));
  await screen.locator(id('productDetails.variants')).waitFor();

  await screen.locator(id('productDetails.appBar.menu')).click();
  const entries = page.locator('[role="menuitem"]');
  await entries.first().waitFor();
  assert.deepEqual(
    (await entries.allInnerTexts()).map((text) => text.trim()),
    texts.entries,
  );
  await page.screenshot({
    path: join(artifactsDir, `product-copy-link-menu-${texts.language}.png`),
  });
  await page.locator(id('productDetails.menu.copyLink')).click();
  const toast = page.locator(id('toast.message'));
  await toast.waitFor();
  assert.equal(await toast.innerText(), texts.copied);
  // The toast slides in from the foot; the picture is taken once it stands still.
  await page.waitForTimeout(600);
  const box = await toast.boundingBox();
  assert.ok(box !== null && box.y > 770 / 2 && box.y + box.height <= 770, `at ${box?.y}`);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  assert.equal(await page.locator(id('productDetails.menu')).count(), 0, 'the menu closed');
}

export const tests = [
  {
    name: 'a variant chosen, the quantity raised to its stock and added to the cart',
    localStorage: { user: shopper.record },
    async run({ page, open }) {
      await chooseAndAdd(page, open, {
        name: /Leather Handbag/,
        quantity: 'Quantity',
        added: /Added To Cart/,
      });
    },
  },
  {
    name: 'the same in Arabic, right to left',
    localStorage: { user: shopper.record, isArabic: 'true' },
    async run({ page, open }) {
      await chooseAndAdd(page, open, {
        name: /حقيبة يد جلد/,
        quantity: 'الكمية',
        added: /تم الاضافةالي السله/,
      });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    },
  },
  {
    name: 'Copy Link puts the product link on the clipboard and says Copied',
    localStorage: { user: shopper.record },
    async run({ page, open, baseUrl }) {
      await copyLink(page, open, baseUrl, {
        entries: ['Copy Link', 'Home', 'Plumbrix', 'Wishlist', 'Profile'],
        copied: 'Copied',
        language: 'en',
      });
    },
  },
  {
    name: 'Copy Link in Arabic',
    localStorage: { user: shopper.record, isArabic: 'true' },
    async run({ page, open, baseUrl }) {
      await copyLink(page, open, baseUrl, {
        entries: ['نسخ الرابط', 'الرئيسية', 'بلمبركس', 'قائمة الرغبات', 'حسابي'],
        copied: 'تم النسخ',
        language: 'ar',
      });
    },
  },
];
