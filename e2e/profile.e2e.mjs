// The Profile tab: logged out and logged in, its counters, language and theme, a policy
// page, the wish list and logout from the settings, in English and in Arabic.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifactsDir, demoShopper as shopper, id, logIn, storeApi } from './helpers.mjs';

/**
 * These words are compared with the page's text by strict equality, so they have to match the
 * screen letter for letter, spelling included. The language code also names the pictures, picks
 * the button on the language screen and is awaited as the document's lang.
 */
const english = {
  language: 'en',
  signIn: 'Sing in or Register',
  myOrders: 'My Orders',
  pending: 'Pending',
  wishlist: 'Wishlist',
  returnPolicy: 'Return Policy',
  changeLanguage: 'Change Language',
  wishListTitle: 'My WishList',
  logout: 'Logout',
};
/**
 * Has the same keys as the English set, because the helpers take either one, and the language
 * switch takes both at once.
 */
const arabic = {
  language: 'ar',
  signIn: 'تسجيل دخول او انشاء حساب',
  myOrders: 'طلباتي',
  pending: 'قيد الانتظار',
  wishlist: 'قائمة الرغبات',
  returnPolicy: 'سياسة الإرجاع',
  changeLanguage: 'تغيير اللغه',
  wishListTitle: 'قائمه الرغبات',
  logout: 'تسجيل خروج',
};

/**
 * The name 'theme-dark' becomes profile-theme-dark.png. Names have to differ between tests, or a
 * later picture replaces an earlier one.
 */
const picture = (page, name) =>
  page.screenshot({ path: join(artifactsDir, `profile-${name}.png`) });

const profileTab = (page) => page.locator(id('main.tab.4'));

/**
 * Takes the opening step as a parameter, so a test that has just reloaded the page can pass one
 * that does nothing. The locator it returns is looked up afresh at each use, so it stays usable
 * after other screens have come and gone or the language has changed.
 */
async function openProfile(page, open) {
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await profileTab(page).click();
  const profile = page.locator(id('profile.screen'));
  await profile.waitFor();
  return profile;
}

/** The API requests the page made, as path and query. */
function recordApi(page) {
  // Filled as requests go out, so the recorder is started before the page is opened and the array
  // is read afterwards.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix is 8 characters long, so /api/v3/wishlists?page=1 is recorded as
    // wishlists?page=1.
    if (url.pathname.startsWith('/api/v3/')) seen.push(url.pathname.slice(8) + url.search);
  });
  return seen;
}

/**
 * Reads the colour once, in rgb() form. Where the colour may still be changing, the caller has to
 * wait for it first.
 */
const background = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function loggedOut(page, open, texts) {
  const api = recordApi(page);
  const profile = await openProfile(page, open);
  assert.equal(await profile.locator(id('profile.header.login.text')).innerText(), texts.signIn);
  assert.equal(await profile.locator(id('profile.orders.title')).innerText(), texts.myOrders);
  // count() answers at once without waiting. The header and orders texts read above have already
  // waited for the page to be drawn.
  assert.equal(await profile.locator(id('profile.menu.login')).count(), 1);
  assert.equal(await profile.locator(id('profile.menu.remainingSubscription')).count(), 0);
  await profile.locator(id('profile.tabs.wishlist.login')).waitFor();
  await picture(page, `${texts.language}-logged-out`);
  // Every way into the account leads to the login, never to the history.
  for (const target of [
    'profile.header.login',
    'profile.orders.counter.2',
    'profile.menu.address',
  ]) {
    // Each pass ends with the login page detached; otherwise the next pass could find the previous
    // login page still there and pass without its own row having opened one.
    await profile.locator(id(target)).click();
    const login = page.locator(id('login.screen'));
    await login.waitFor();
    await page.evaluate(() => window.__tovi.pressBack());
    await login.waitFor({ state: 'detached' });
  }
  assert.equal(await page.locator(id('orders.screen')).count(), 0);
  // The recorder has run since before the page loaded, so this covers the home page, the profile
  // and the three visits to the login. A logged-out page must not ask for account data.
  assert.ok(!api.some((path) => path.startsWith('wishlists') || path.startsWith('products/last')));
}

/**
 * Leaves the page on the profile with the history closed, and returns the profile's locator so the
 * test can go on to the language switch.
 */
async function loggedIn(page, open, texts) {
  const api = recordApi(page);
  await page.addInitScript(logIn, shopper.token);
  const profile = await openProfile(page, open);
  assert.equal(await profile.locator(id('profile.header.name')).innerText(), 'Salma Fawzy');
  await profile.locator(id('profile.header.photo')).waitFor();
  assert.equal(await profile.locator(id('profile.header.rank.label')).innerText(), 'Gold');
  // Waits only for the count to appear; its number isn't checked.
  await profile.locator(id('profile.orders.counter.1.count')).waitFor();
  await profile.locator(id('profile.menu.remainingSubscription.days')).waitFor();
  // The same English text is expected in both languages, which is why it isn't among the texts
  // passed in.
  assert.equal(
    await profile.locator(id('profile.menu.remainingSubscription.days')).innerText(),
    '29 days',
  );
  await profile.locator(id('profile.tabs.wishlist.grid')).waitFor();
  // The product may appear in more than one place, and Playwright rejects a wait on a locator that
  // matches several elements, so the first is taken.
  await profile.locator(id('product.item.2')).first().waitFor();
  await picture(page, `${texts.language}-logged-in`);

  // A counter opens the history filtered to its status.
  await profile.locator(id('profile.orders.counter.1')).click();
  const history = page.locator(id('orders.screen'));
  await history.locator(id('orders.list')).waitFor();
  // Searches the whole record, since other requests may come after this one. The pattern fixes the
  // shopper's id and the status but lets other parameters stand before it:
  // purchase-history/7?page=1&delivery_status=pending matches. On failure the message lists every
  // recorded request.
  assert.ok(
    api.some((path) => /^purchase-history\/7\?.*delivery_status=pending/.test(path)),
    api.join(' '),
  );
  await page.evaluate(() => window.__tovi.pressBack());
  await history.waitFor({ state: 'detached' });
  return profile;
}

/**
 * The page must be in the language of `from` at the start, and is left in it on the profile at the
 * end. `to` is the language visited in between, so swapping the two arguments tests the other
 * direction.
 */
async function switchLanguageAndBack(page, profile, from, to) {
  await profile.locator(id('profile.menu.language')).click();
  const screen = page.locator(id('changeLanguage.screen'));
  await screen.waitFor();
  assert.equal(
    await screen.locator(id('changeLanguage.appBar.title')).innerText(),
    from.changeLanguage,
  );
  await screen
    .locator(id(to.language === 'ar' ? 'changeLanguage.arabic' : 'changeLanguage.english'))
    .click();
  // The same screen, now in the other language and direction.
  await page.waitForFunction((lang) => document.documentElement.lang === lang, to.language);
  // The title is read only after the document's lang has changed, because innerText doesn't wait
  // for a particular text and could return the old one.
  assert.equal(
    await screen.locator(id('changeLanguage.appBar.title')).innerText(),
    to.changeLanguage,
  );
  await picture(page, `language-${to.language}`);
  await page.evaluate(() => window.__tovi.pressBack());
  await screen.waitFor({ state: 'detached' });
  // The profile was open underneath during the change, so its counter title shows that the new
  // language reached that page as well as the language screen.
  assert.equal(await profile.locator(id('profile.orders.counter.1.title')).innerText(), to.pending);
  // And back.
  await profile.locator(id('profile.menu.language')).click();
  await screen.waitFor();
  await screen
    .locator(id(from.language === 'ar' ? 'changeLanguage.arabic' : 'changeLanguage.english'))
    .click();
  await page.waitForFunction((lang) => document.documentElement.lang === lang, from.language);
  assert.equal(
    await screen.locator(id('changeLanguage.appBar.title')).innerText(),
    from.changeLanguage,
  );
  // Closing the screen again leaves the profile uncovered for whatever the test does next.
  await page.evaluate(() => window.__tovi.pressBack());
  await screen.waitFor({ state: 'detached' });
}

/**
 * Web storage holds strings, hence 'true' for the flags. The shopper's record is seeded here under
 * `user`, while the token is put in place separately by the logIn init script; a logged-in test
 * needs both.
 */
export const tests = [
  {
    name: 'profile logged out: Sing in or Register, and its rows lead to the login',
    async run({ page, open }) {
      await loggedOut(page, open, english);
    },
  },
  {
    name: 'profile logged out in Arabic, laid out right to left',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      await loggedOut(page, open, arabic);
      const header = page.locator(id('profile.header.login'));
      const text = await page.locator(id('profile.header.login.text')).boundingBox();
      const row = await header.boundingBox();
      // The text's right edge must lie within 40 pixels of the row's right edge. With a row from 0
      // to 390 the limit is 350, so a text 200 wide has to start beyond 150; one laid out from the
      // left would fail.
      assert.ok(text.x + text.width > row.x + row.width - 40, 'the invitation starts at the right');
    },
  },
  {
    name: 'profile logged in: the shopper, a counter to the filtered history, language there and back',
    localStorage: { user: shopper.record },
    async run({ page, open }) {
      const profile = await loggedIn(page, open, english);
      // English is the starting language here, so it goes first.
      await switchLanguageAndBack(page, profile, english, arabic);
    },
  },
  {
    name: 'profile logged in, in Arabic: the shopper, a counter, and English there and back',
    localStorage: { user: shopper.record, isArabic: 'true' },
    async run({ page, open }) {
      const profile = await loggedIn(page, open, arabic);
      await switchLanguageAndBack(page, profile, arabic, english);
    },
  },
  {
    name: 'profile theme row switches to dark, which holds after a reload',
    localStorage: { user: shopper.record },
    async run({ page, open }) {
      await page.addInitScript(logIn, shopper.token);
      const profile = await openProfile(page, open);
      await profile.locator(id('profile.menu.theme')).click();
      const screen = page.locator(id('changeTheme.screen'));
      await screen.waitFor();
      // The light colour is checked first, so that the dark one found later is known to come from
      // the click.
      assert.equal(await background(screen), 'rgb(239, 239, 239)');
      // The old page colour covers the change and fades away: it must come, and go.
      await page.evaluate(() => {
        // The observer is in place before the click, since the cover could come and go between two
        // looks from the test. Its finding is kept on window, where a later evaluate can read it.
        const seen = { fade: false };
        window.__themeFade = seen;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="app.themeFade"]') !== null) seen.fade = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await screen.locator(id('changeTheme.dark')).click();
      // A wait for 'detached' is also satisfied by an element that hasn't appeared yet, so this
      // line alone proves little; the flag checked next shows that the cover was there.
      await page.locator(id('app.themeFade')).waitFor({ state: 'detached', timeout: 2000 });
      assert.equal(await page.evaluate(() => window.__themeFade.fade), true, 'no fade was seen');
      // Polled rather than read once, as the colour may not have settled when the cover goes.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="changeTheme.screen"]'))
            .backgroundColor === 'rgb(11, 11, 11)',
      );
      assert.equal(
        await screen.locator(id('changeTheme.dark')).getAttribute('aria-checked'),
        'true',
      );
      await picture(page, 'theme-dark');
      await page.reload();
      // The reload has already loaded the page, so the opening step does nothing. This test seeds
      // no isDark, so a dark page now can only come from the choice made above.
      const again = await openProfile(page, async () => undefined);
      assert.equal(await background(again), 'rgb(11, 11, 11)');
      await again.locator(id('profile.tabs.wishlist.grid')).waitFor();
      await picture(page, 'en-logged-in-dark');
    },
  },
  {
    name: 'profile in Arabic and dark, logged out and in',
    localStorage: { isArabic: 'true', isDark: 'true' },
    async run({ page, open }) {
      const out = await openProfile(page, open);
      assert.equal(await background(out), 'rgb(11, 11, 11)');
      await out.locator(id('profile.tabs.wishlist.login')).waitFor();
      await picture(page, 'ar-logged-out-dark');
      // The record is stored and the init script added before the reload, because the page already
      // running won't pick up the script; the reloaded one starts with both.
      await page.evaluate((record) => localStorage.setItem('user', record), shopper.record);
      await page.addInitScript(logIn, shopper.token);
      await page.reload();
      const inside = await openProfile(page, async () => undefined);
      await inside.locator(id('profile.header.name')).waitFor();
      await inside.locator(id('profile.tabs.wishlist.grid')).waitFor();
      await picture(page, 'ar-logged-in-dark');
    },
  },
  {
    name: 'profile policy row opens its page in the web page screen',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      const profile = await openProfile(page, open);
      // The policy rows sit behind this toggle, so it is opened before one of them is clicked.
      await profile.locator(id('profile.menu.policies.toggle')).click();
      await profile.locator(id('profile.menu.policies.return')).click();
      const screen = page.locator(id('webView.screen'));
      await screen.waitFor();
      assert.equal(
        await screen.locator(id('webView.appBar.title')).innerText(),
        arabic.returnPolicy,
      );
      // The policy is a document of its own inside a frame, which the page's locators don't reach
      // into. Its title is expected in English although the app bar above it is in Arabic.
      const frame = page.frameLocator(id('webView.page.frame'));
      assert.equal(await frame.locator(id('policy.title')).innerText(), 'Return Policy');
      await picture(page, 'policy-page');
    },
  },
  {
    name: 'profile wish list shows its products and a delete removes one',
    localStorage: { user: shopper.record },
    async run({ page, open, baseUrl }) {
      await page.addInitScript(logIn, shopper.token);
      const profile = await openProfile(page, open);
      await profile.locator(id('profile.tabs.wishlist')).click();
      await profile.locator(id('profile.tabs.wishlist.viewAll')).click();
      const screen = page.locator(id('wishList.screen'));
      await screen.locator(id('wishList.item.9')).waitFor();
      assert.equal(
        await screen.locator(id('wishList.appBar.title')).innerText(),
        english.wishListTitle,
      );
      // A function, because the list is read both before and after the delete. The pattern keeps
      // wishList.item.9 and drops wishList.item.9.delete and the wishList.item.none entries.
      const rows = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="wishList.item."]')]
            .map((element) => element.dataset.testid)
            .filter((testId) => /^wishList\.item\.\d+$/.test(testId)),
        );
      const before = await rows();
      // The order counts too, and product 9 has to be in the list at the start, which is why the
      // test puts it back at its end.
      assert.deepEqual(before, ['wishList.item.2', 'wishList.item.9', 'wishList.item.22']);
      // The item whose product is gone is listed without a way to open or remove it.
      assert.equal(
        await screen
          .locator('[data-testid^="wishList.item.none."][data-testid$=".delete"]')
          .count(),
        0,
      );
      await picture(page, 'wish-list');
      await screen.locator(id('wishList.item.9.delete')).click();
      // The row has to be gone before the list is read again; rows() looks once and doesn't wait.
      await screen.locator(id('wishList.item.9')).waitFor({ state: 'detached' });
      assert.deepEqual(
        await rows(),
        before.filter((row) => row !== 'wishList.item.9'),
      );
      // The store has it removed too; put it back for the next run.
      const api = storeApi(baseUrl, shopper.token);
      // Asks the store directly, so this checks what was saved there and not just what the page
      // shows. An item may have no product, hence the optional chaining below.
      const list = await api('GET', 'wishlists');
      assert.ok(!list.data.some((item) => item.product?.id === 9));
      await api('GET', 'wishlists-add-product?product_id=9&user_id=7');
    },
  },
  {
    name: 'profile logout from the settings returns the page to its logged-out form, cart badge gone',
    localStorage: { user: shopper.record },
    async run({ page, open }) {
      await page.addInitScript(logIn, shopper.token);
      const profile = await openProfile(page, open);
      // The badge is seen before the logout, so that its absence afterwards means something.
      await page.locator(id('main.tab.cart.badge.count')).waitFor();
      await profile.locator(id('profile.settings')).click();
      const settings = page.locator(id('settings.screen'));
      await settings.waitFor();
      assert.equal(await settings.locator(id('settings.logout')).innerText(), english.logout);
      await picture(page, 'settings');
      await settings.locator(id('settings.logout')).click();
      await settings.waitFor({ state: 'detached' });
      // The header, the menu and the wish list tab each have to turn back to their logged-out
      // form, with no reload in between.
      await profile.locator(id('profile.header.login')).waitFor();
      await profile.locator(id('profile.menu.login')).waitFor();
      await profile.locator(id('profile.tabs.wishlist.login')).waitFor();
      await page.locator(id('main.tab.cart.badge.count')).waitFor({ state: 'detached' });
      // getItem answers null only when the key is absent, so an emptied token left behind would
      // fail here.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('protected:token')), null);
    },
  },
];
