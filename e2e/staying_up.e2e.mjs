// Staying up against a broken or hostile store: a cart load answered by an HTML 502 page
// shows the error view and loads on "Try again" once the store answers (English and
// Arabic); a double click on "Add To Cart" puts one piece in the store's cart; and with
// every request that carries the token answered 401, the shopper is logged out once, told
// so, and can log in again.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  addCartLines,
  artifactsDir,
  demoShopper,
  id,
  logIn,
  openHandbag,
  secondShopper as shopper,
  storeApi,
  submitEmailLogin,
} from './helpers.mjs';

/**
 * Each name must be unique across the tests here, since a screenshot with the same name overwrites
 * the earlier one in artifactsDir.
 */
function snapshot(page, name) {
  return page.screenshot({ path: join(artifactsDir, `staying-up-${name}.png`) });
}

/**
 * Clears the second shopper's cart through the store's API rather than the page, so that what a
 * test later counts is only what it added itself. The API caller is returned so the test can go on
 * to fill or read that same cart.
 */
async function emptyCart(baseUrl) {
  const api = storeApi(baseUrl, shopper.token);
  await api('POST', `cart/delete/${shopper.id}`);
  return api;
}

/**
 * The store answers with groups that each hold their own cart_items. Flattening them lets a test
 * compare the whole cart at once, so an extra line in any group shows up.
 */
async function storeCartLines(api) {
  const groups = await api('POST', `carts/${shopper.id}`);
  return groups.flatMap((group) => group.cart_items);
}

/** What a proxy in front of the store answers when the store is down. */
const badGateway = {
  status: 502,
  contentType: 'text/html',
  body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
};

/**
 * Shared by the English and Arabic tests. The app's language comes from the localStorage of the
 * calling test; texts carries just the title to expect and the language that names the screenshot.
 */
async function cartAfterBadGateway({ page, open, baseUrl }, texts) {
  const api = await emptyCart(baseUrl);
  // The cart needs a line before the page opens, or the retry would have no groups to show.
  await addCartLines(api, [[41, 301, 2]]);
  let refused = 0;
  const cartLoad = `**/api/v3/carts/${shopper.id}`;
  // Set before the page opens so that even the first cart load meets the 502. The counter later
  // proves that the error view came from this answer.
  await page.route(cartLoad, (route) => {
    refused += 1;
    return route.fulfill(badGateway);
  });
  await page.addInitScript(logIn, shopper.token);
  await open('/');
  await page.locator(id('main.tab.3')).click();
  const cart = page.locator(id('cart.screen'));
  const error = cart.locator(id('cart.error'));
  await error.waitFor();
  assert.equal(await error.locator(id('cart.error.title')).innerText(), texts.title);
  // count() reads the page at once without waiting, so these checks hold only because the error
  // view has already been awaited.
  assert.equal(await cart.locator(id('cart.placeholder')).count(), 0);
  assert.equal(await cart.locator(id('cart.empty')).count(), 0);
  assert.ok(refused >= 1);
  await snapshot(page, `cart-502-${texts.language}`);

  // Must come before the click, or the retry would get the 502 again.
  await page.unroute(cartLoad);
  await error.locator(id('cart.error.retry')).click();
  await cart.locator(id('cart.groups')).waitFor();
  assert.equal(await cart.locator(id('cart.error')).count(), 0);
  assert.equal(await page.locator(id('main.tab.cart.badge.count')).innerText(), '2');
}

/**
 * Waits until some toast's text equals the given one exactly; other toasts on screen don't matter.
 * The text goes in as an argument because the function runs in the page and can't see this
 * module's variables.
 */
async function toastSays(page, text) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="toast.message"]')].some(
        (element) => element.textContent === expected,
      ),
    text,
  );
}

export const tests = [
  {
    name: 'a cart load answered by an HTML 502 shows the error view, and its retry loads the cart',
    localStorage: { user: shopper.record },
    run: (context) =>
      cartAfterBadGateway(context, { language: 'en', title: 'Something went wrong' }),
  },
  {
    name: 'the same in Arabic',
    localStorage: { user: shopper.record, isArabic: 'true' },
    run: (context) => cartAfterBadGateway(context, { language: 'ar', title: 'حدث خطأ ما' }),
  },
  {
    name: 'a double click on Add To Cart puts one piece in the store cart',
    localStorage: { user: shopper.record },
    async run({ page, open, baseUrl }) {
      const api = await emptyCart(baseUrl);
      const adds = [];
      // Listens from before the page opens and counts the requests sent, whatever the store makes
      // of them.
      page.on('request', (request) => {
        if (request.url().endsWith('/api/v3/carts/add')) adds.push(request.url());
      });
      await page.addInitScript(logIn, shopper.token);
      await open('/');
      await page.locator(id('main.screen')).waitFor();
      const product = await openHandbag(page);
      await product.locator(id('productDetails.navBar.addToCart')).dblclick();
      await product.locator(id('productDetails.snackBar')).waitFor();
      // Long enough for a second add, had one gone out, to have reached the store.
      await page.waitForTimeout(1000);
      await snapshot(page, 'double-click');

      // Both sides are checked: one request left the page, and the store holds one line of
      // quantity 1. A second add would give [2] if the store merged it or [1, 1] if not, and
      // either fails.
      assert.equal(adds.length, 1);
      const lines = await storeCartLines(api);
      assert.deepEqual(
        lines.map((line) => line.quantity),
        [1],
      );
    },
  },
  {
    name: 'with every bearer request answered 401 the shopper is logged out once, told so, and logs in again',
    localStorage: { user: demoShopper.record },
    async run({ page, open }) {
      let refused = 0;
      // Named so that unroute can later remove this very handler. Requests without a token, or
      // with "Bearer" and nothing after it, go on to the store, so the pages a guest sees still
      // load.
      const refuseToken = (route) => {
        const authorization = route.request().headers()['authorization'] ?? '';
        if (!/^Bearer\s+\S/.test(authorization)) return route.continue();
        refused += 1;
        return route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ result: false, message: 'Unauthenticated.' }),
        });
      };
      await page.route('**/api/v3/**', refuseToken);
      await page.addInitScript(logIn, demoShopper.token);
      const toasts = [];
      // Puts the toasts' texts in an array on the Node side, where they stay after the toasts have
      // left the page. It comes before the init script that calls it.
      await page.exposeFunction('__sawToast', (text) => toasts.push(text));
      await page.addInitScript(() => {
        // Marks each toast element as seen, so later changes to the page don't record it twice.
        // The mark is an attribute, which a childList observer ignores, so setting it doesn't wake
        // the observer again.
        new MutationObserver(() => {
          for (const element of document.querySelectorAll('[data-testid="toast.message"]')) {
            if (element.dataset.seen === undefined) {
              element.dataset.seen = '1';
              window.__sawToast(element.textContent);
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await open('/');
      await page.locator(id('main.screen')).waitFor();
      await toastSays(page, 'Your session has ended. Please log in again.');
      await snapshot(page, 'session-ended');

      assert.ok(refused >= 1);
      // Both the token and the stored user must be gone; either one left behind would be half a
      // logout.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('protected:token')), null);
      assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
      assert.equal(await page.locator(id('main.tab.cart.badge')).count(), 0);
      // The home lists load again without the token.
      await page.locator(id('product.item.1')).first().waitFor();
      await page.locator(id('main.tab.3')).click();
      const login = page.locator(id('login.screen'));
      await page.locator(id('cart.notLogin')).waitFor();

      // The store takes tokens again; the shopper logs in as before.
      await page.unroute('**/api/v3/**', refuseToken);
      await page.locator(id('cart.notLogin.signIn')).click();
      await login.waitFor();
      await submitEmailLogin(login, demoShopper);
      await page.locator(id('main.screen')).waitFor();
      await page.locator(id('main.tab.3')).click();
      await page.locator(id('cart.screen')).waitFor();
      // Polls instead of reading once, because the token may be stored a moment after the screen
      // shows.
      await page.waitForFunction(
        () => sessionStorage.getItem('protected:token') === 'demo-token-shopper-7',
      );
      // Either view will do: what the cart holds isn't at issue, only that it loaded with the new
      // token.
      await page
        .locator(`${id('cart.groups')}, ${id('cart.empty')}`)
        .first()
        .waitFor();
      assert.equal(await page.locator(id('cart.notLogin')).count(), 0);
      // Covers the whole run, including the second login: however many requests were refused, the
      // message appeared once. Toasts about other things are filtered out.
      assert.deepEqual(
        toasts.filter((text) => text.includes('session')),
        ['Your session has ended. Please log in again.'],
      );
      await snapshot(page, 'logged-in-again');
    },
  },
];
