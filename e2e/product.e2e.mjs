// The product page: open a product from the home page, choose its variant and quantity,
// add it to the cart and see the Cart tab's badge count the pieces.
import assert from 'node:assert/strict';

import { demoShopper as shopper, id, logIn } from './helpers.mjs';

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
];
