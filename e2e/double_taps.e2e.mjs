// A shopper who double-clicks: on a wish-list row's delete, whose row leaves at once and
// brings the next row's delete under the pointer; on the settings' logout, whose page
// closes onto the profile page's menu; on a cart line's and an address's bin, whose
// question comes up under the pointer. Each tap counts once.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  addCartLines,
  artifactsDir,
  cartShopper,
  demoShopper as shopper,
  id,
  logIn,
  storeApi,
} from './helpers.mjs';

/**
 * The name goes straight into the file name, so each caller needs its own; the language prefix
 * keeps the Arabic run from overwriting the English pictures.
 */
const picture = (page, name) =>
  page.screenshot({ path: join(artifactsDir, `double-taps-${name}.png`) });

/** The products of the shopper's list in the store, in its order. */
async function storedIds(api) {
  // Entries without a product are dropped, so the before and after lists compare plain ids.
  const list = await api('GET', 'wishlists');
  return list.data.map((item) => item.product?.id).filter((each) => each !== undefined);
}

/**
 * The session has to be set up before this runs, since the first step already loads the app. The
 * returned locator is the wish-list screen, so later row lookups stay inside it.
 */
async function openWishList(page, open) {
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await page.locator(id('main.tab.4')).click();
  const profile = page.locator(id('profile.screen'));
  await profile.locator(id('profile.tabs.wishlist.viewAll')).click();
  const screen = page.locator(id('wishList.screen'));
  await screen.locator(id('wishList.list')).waitFor();
  return screen;
}

/** Two products at the end of the list; a double click on the first one's delete. */
async function doubleClickDelete({ page, open, baseUrl }, language, [first, second]) {
  // Setup and the final check talk to the store directly, so the result doesn't rest on what the
  // page happens to show.
  const api = storeApi(baseUrl, shopper.token);
  for (const product of [first, second]) {
    await api('GET', `wishlists-add-product?product_id=${product}&user_id=${shopper.id}`);
  }
  // Taken after both products are added, so it holds the pair. The expected end state is this list
  // without the first id: [14, 15] has to become [15], and an empty list would mean the second
  // click deleted too.
  const before = await storedIds(api);
  try {
    // Init scripts run only on later page loads, so this comes before the app is opened.
    await page.addInitScript(logIn, shopper.token);
    const screen = await openWishList(page, open);
    const row = screen.locator(id(`wishList.item.${first}`));
    await row.scrollIntoViewIfNeeded();
    // The second row is brought into view as well, because it is the one that moves up under the
    // pointer.
    await screen.locator(id(`wishList.item.${second}`)).scrollIntoViewIfNeeded();
    await picture(page, `${language}-before`);
    // Two clicks 150 ms apart, where the first row's delete is.
    await screen.locator(id(`wishList.item.${first}.delete`)).dblclick({ delay: 150 });
    // The first row leaving isn't enough: a second delete could still be on its way to the store.
    // The pause gives it time to show up before the second row and the stored list are checked.
    await row.waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    await screen.locator(id(`wishList.item.${second}.delete`)).waitFor();
    await picture(page, `${language}-after`);
    assert.deepEqual(
      await storedIds(api),
      before.filter((each) => each !== first),
    );
  } finally {
    // Runs after a failure too. Both products are removed, whichever of them is still listed, so
    // that the next run adds them afresh.
    for (const product of [first, second]) {
      await api('GET', `wishlists-remove-product?product_id=${product}&user_id=${shopper.id}`);
    }
  }
}

/**
 * The answer is a list of groups, each with its own cart_items. They are flattened first, so two
 * groups of one line count as 2.
 */
const cartLineCount = async (api) =>
  (await api('POST', `carts/${cartShopper.id}`)).flatMap((group) => group.cart_items).length;

export const tests = [
  {
    name: 'a double click on a wish-list delete removes that product only',
    localStorage: { user: shopper.record },
    run: (context) => doubleClickDelete(context, 'en', [14, 15]),
  },
  {
    name: 'in Arabic a double click on a wish-list delete removes that product only',
    localStorage: { user: shopper.record, isArabic: 'true' },
    run: (context) => doubleClickDelete(context, 'ar', [30, 31]),
  },
  {
    name: 'a double click on logout logs out and opens nothing on the page below',
    localStorage: { user: shopper.record },
    async run({ page, open }) {
      await page.addInitScript(logIn, shopper.token);
      await open('/');
      await page.locator(id('main.screen')).waitFor();
      await page.locator(id('main.tab.4')).click();
      const profile = page.locator(id('profile.screen'));
      await profile.locator(id('profile.settings')).click();
      const settings = page.locator(id('settings.screen'));
      // Both clicks go to the same point, so the second one reaches whatever lies there once the
      // first has been handled.
      await settings.locator(id('settings.logout')).dblclick({ delay: 150 });
      await settings.waitFor({ state: 'detached' });
      await profile.locator(id('profile.header.login')).waitFor();
      await page.waitForTimeout(1000);
      // count() answers at once without waiting, so the pause above is what gives a wrongly opened
      // page time to appear. The route check then covers other pages as well.
      assert.equal(await page.locator(id('changeLanguage.screen')).count(), 0);
      assert.deepEqual(await page.evaluate(() => window.__tovi.routeNames()), ['/']);
    },
  },
  {
    name: "a double click on a cart line's bin keeps its question open, and on Confirm deletes one line",
    localStorage: { user: cartShopper.record },
    async run({ page, open, baseUrl }) {
      const api = storeApi(baseUrl, cartShopper.token);
      // Emptied first, so the cart holds exactly the two lines added next. With two, a count of 1
      // at the end tells one deletion from none (2) and from a double one (0).
      await api('POST', `cart/delete/${cartShopper.id}`);
      await addCartLines(api, [
        [41, 301, 1],
        [42, 302, 1],
      ]);
      await page.addInitScript(logIn, cartShopper.token);
      await open('/');
      await page.locator(id('main.tab.3')).click();
      const cart = page.locator(id('cart.screen'));
      await cart.locator(id('cart.groups')).waitFor();
      // Matches by the start and end of the test id, so the line ids needn't be known. The locator
      // is looked up anew at each use, so the count at the end sees the cart as it is then.
      const bins = cart.locator('[data-testid^="cart.line."][data-testid$=".delete"]');
      await bins.first().dblclick({ delay: 150 });
      // A question closed by the second click may need a moment to leave, so its presence is
      // checked only after this pause.
      await page.waitForTimeout(600);
      await page.locator(id('dialog.warning')).waitFor();
      await picture(page, 'cart-question');
      // Confirm is double-clicked too, so the second click falls while the question is closing
      // over the remaining line.
      await page.locator(id('dialog.warning.confirm')).dblclick({ delay: 150 });
      await page.locator(id('dialog.warning')).waitFor({ state: 'detached' });
      await page.waitForTimeout(1500);
      assert.equal(await cartLineCount(api), 1);
      assert.equal(await bins.count(), 1);
    },
  },
  {
    name: "a double click on an address's bin keeps its question open",
    localStorage: { user: cartShopper.record, isArabic: 'true' },
    async run({ page, open }) {
      await page.addInitScript(logIn, cartShopper.token);
      await open('/');
      await page.locator(id('main.tab.4')).click();
      await page.locator(id('profile.menu.address')).click();
      const book = page.locator(id('address.screen'));
      // The shopper must have at least one saved address. The question is cancelled at the end, so
      // the address stays for later runs.
      const bin = book.locator('[data-testid$=".delete"]').first();
      await bin.waitFor();
      await bin.dblclick({ delay: 150 });
      await page.waitForTimeout(600);
      await page.locator(id('dialog.warning')).waitFor();
      await picture(page, 'address-question');
      await page.locator(id('dialog.warning.cancel')).click();
      await page.locator(id('dialog.warning')).waitFor({ state: 'detached' });
    },
  },
];
