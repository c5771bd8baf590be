// The main screen: its five tabs in English and in Arabic, the Cart tab's badge, and Back
// from another tab and on Home; then pictures of the product card, the loading shimmer and
// the no-connection view (with its "reload"), in light and in dark.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { addCartLines, artifactsDir, demoShopper, id, logIn, storeApi } from './helpers.mjs';

/** Keeps a picture beside the runner's picture of the end state. */
function snapshot(page, name) {
  return page.screenshot({ path: join(artifactsDir, `main-${name}.png`) });
}

/** The demo store's shopper, whose cart starts with lines of 1, 2 and 4 pieces. */
const shopper = {
  ...demoShopper,
  /** product id, stock id and quantity of each line the store starts the cart with. */
  cart: [
    [41, 301, 1],
    [42, 302, 2],
    [51, 501, 4],
  ],
};

/**
 * Puts the shopper's cart back as the store started it (other tests order from it) and
 * answers the number of pieces the store then holds.
 */
async function restoreCart(baseUrl) {
  const api = storeApi(baseUrl, shopper.token);
  await api('POST', `cart/delete/${shopper.id}`);
  await addCartLines(api, shopper.cart);
  const groups = await api('POST', `carts/${shopper.id}`);
  return groups.flatMap((group) => group.cart_items).reduce((sum, line) => sum + line.quantity, 0);
}

async function box(page, selector) {
  const found = await page.locator(selector).boundingBox();
  assert.ok(found !== null, `${selector} has no box`);
  return found;
}

async function tabLabels(page) {
  const labels = [];
  for (let index = 0; index < 5; index += 1) {
    labels.push(await page.locator(id(`main.tab.${index}`)).getAttribute('aria-label'));
  }
  return labels;
}

/** Waits for tab `index` to show its page; the current tab is the only one with its label. */
async function currentTab(page, index, texts) {
  await page.locator(id(`main.tab.${index}.screen`)).waitFor();
  await page.waitForFunction(
    ([current, labels]) =>
      labels.every((label, tab) => {
        const text = document.querySelector(`[data-testid="main.tab.${tab}"]`)?.innerText ?? '';
        return text.includes(label) === (tab === current);
      }),
    [index, texts.labels],
  );
}

const pressBack = (page) => page.evaluate(() => window.__tovi.pressBack());
const hasExited = (page) => page.evaluate(() => window.__tovi.hasExited);

const english = {
  language: 'en',
  storage: {},
  labels: ['Home', 'Categories', 'Sellers', 'Cart', 'Profile'],
  pressAgain: 'Press Again To Exit',
  direction: 'ltr',
};
const arabic = {
  language: 'ar',
  storage: { isArabic: 'true' },
  labels: ['الرئيسية', 'الفئات', 'التجار', 'السلة', 'حسابي'],
  pressAgain: 'اضغط مره اخري للخروج',
  direction: 'rtl',
};

/** Opens the app as the shopper on Home and checks the bar and its badge. */
async function openMain(page, open, baseUrl, texts) {
  const pieces = await restoreCart(baseUrl);
  assert.equal(pieces, 1 + 2 + 4);
  await page.addInitScript(logIn, shopper.token);
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await currentTab(page, 0, texts);
  assert.deepEqual(await tabLabels(page), texts.labels);

  const width = page.viewportSize().width;
  const home = await box(page, id('main.tab.0'));
  const profile = await box(page, id('main.tab.4'));
  if (texts.direction === 'ltr') {
    assert.ok(Math.abs(home.x) < 1, `Home starts at ${home.x}`);
    assert.ok(Math.abs(profile.x + profile.width - width) < 1, 'Profile ends the bar');
  } else {
    assert.ok(Math.abs(home.x + home.width - width) < 1, `Home ends at ${home.x + home.width}`);
    assert.ok(Math.abs(profile.x) < 1, `Profile starts at ${profile.x}`);
  }
  for (let index = 0; index < 4; index += 1) {
    const here = await box(page, id(`main.tab.${index}`));
    const next = await box(page, id(`main.tab.${index + 1}`));
    assert.ok(
      texts.direction === 'ltr' ? here.x < next.x : here.x > next.x,
      `tab ${index + 1} follows tab ${index} in reading order`,
    );
  }

  const badge = page.locator(id('main.tab.cart.badge.count'));
  await badge.waitFor();
  assert.equal(Number(await badge.innerText()), pieces);
  // The badge sits on the Cart tab's icon, whichever way the bar runs.
  const cart = await box(page, id('main.tab.3'));
  const circle = await box(page, id('main.tab.cart.badge'));
  assert.ok(circle.x > cart.x && circle.x + circle.width < cart.x + cart.width);
}

/** Whether the toast lies (at least partly) on the screen; a hidden one is kept above it. */
function toastInView(page) {
  return page.evaluate((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  }, id('toast'));
}

/** Waits for the toast to say `text` and to come to rest in the middle of the screen. */
async function toastSays(page, text) {
  await page.locator(id('toast.message'), { hasText: text }).waitFor();
  await page.waitForFunction((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.y + box.height / 2 - window.innerHeight / 2) < 8;
  }, id('toast'));
}

function tabTest(texts) {
  return {
    name: `the five tabs, the cart badge and Back in ${texts.language}`,
    localStorage: { user: shopper.record, ...texts.storage },
    async run({ page, open, baseUrl }) {
      await openMain(page, open, baseUrl, texts);
      assert.equal(await page.evaluate(() => document.documentElement.dir), texts.direction);
      await snapshot(page, `tabs-${texts.language}`);

      // From any other tab Back goes Home and never ends the app.
      for (const index of [1, 3]) {
        await page.locator(id(`main.tab.${index}`)).click();
        await currentTab(page, index, texts);
        await pressBack(page);
        await currentTab(page, 0, texts);
        await page.locator(id('home.screen')).waitFor();
        assert.equal(await page.locator(id(`main.tab.${index}.screen`)).count(), 0);
        assert.equal(await hasExited(page), false);
      }

      // On Home the first Back warns, a second one within five seconds ends the app.
      await pressBack(page);
      await toastSays(page, texts.pressAgain);
      await snapshot(page, `press-again-${texts.language}`);
      assert.equal(await hasExited(page), false);
      await pressBack(page);
      assert.equal(await hasExited(page), true);
    },
  };
}

function exitWindowTest(texts) {
  return {
    name: 'a second Back more than five seconds after the first warns again',
    localStorage: texts.storage,
    async run({ page, open }) {
      await open('/');
      await currentTab(page, 0, texts);
      await pressBack(page);
      await toastSays(page, texts.pressAgain);
      // The long toast is gone by then: the warning shown is a new one.
      await page.waitForTimeout(5500);
      assert.equal(await toastInView(page), false);
      await pressBack(page);
      await toastSays(page, texts.pressAgain);
      assert.equal(await hasExited(page), false);
      await pressBack(page);
      assert.equal(await hasExited(page), true);
    },
  };
}

const themes = [
  { name: 'light', storage: {}, background: 'rgb(239, 239, 239)', card: 'rgb(255, 255, 255)' },
  {
    name: 'dark',
    storage: { isDark: 'true' },
    background: 'rgb(11, 11, 11)',
    card: 'rgb(24, 24, 24)',
  },
];

const featuredCard = `${id('home.featured.row')} ${id('product.item.1')}`;

async function backgroundOf(page, selector) {
  return page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Holds every API request until `release()`: the page stays loading as long as needed.
 * Requests made after the release go straight through.
 */
async function holdApi(page) {
  const held = [];
  let holding = true;
  await page.route('**/api/v3/**', (route) => {
    if (holding) held.push(route);
    else void route.continue().catch(() => undefined);
  });
  return {
    count: () => held.length,
    release() {
      holding = false;
      for (const route of held.splice(0)) void route.continue().catch(() => undefined);
    },
  };
}

function productCardTest(theme) {
  return {
    name: `the product card in ${theme.name}`,
    localStorage: theme.storage,
    async run({ page, open }) {
      await open('/');
      await page.locator(featuredCard).waitFor();
      // The pictures are the store's own: wait for them, so the shot shows the cards whole.
      await page.waitForLoadState('networkidle');
      assert.equal(await backgroundOf(page, id('home.screen')), theme.background);
      assert.equal(await backgroundOf(page, featuredCard), theme.card);
      assert.match(
        await page.locator(`${featuredCard} ${id('product.item.1.price')}`).innerText(),
        /^EGP[\d,]+(\.\d+)?$/,
      );
      await page.locator(featuredCard).screenshot({
        path: join(artifactsDir, `main-product-card-${theme.name}.png`),
      });
      await snapshot(page, `home-${theme.name}`);
    },
  };
}

function shimmerTest(theme) {
  return {
    name: `the shimmer while the home page loads in ${theme.name}`,
    localStorage: theme.storage,
    async run({ page, open }) {
      const api = await holdApi(page);
      await open('/');
      for (const placeholder of [
        'home.carousel.placeholder',
        'home.featured.placeholder',
        'home.newArrivals.placeholder',
      ]) {
        await page.locator(id(placeholder)).first().waitFor();
      }
      assert.ok(api.count() > 0, 'the home page asked the store for nothing');
      assert.equal(await page.locator('[data-testid^="product.item."]').count(), 0);
      assert.equal(await backgroundOf(page, id('home.screen')), theme.background);
      // The band sweeps by a CSS animation of its own, not by script on every frame.
      const band = await page.locator(id('home.carousel.placeholder')).evaluate((box) => {
        const styles = [...box.children].map((child) => getComputedStyle(child));
        const style = styles.find((each) => each.backgroundImage.startsWith('linear-gradient'));
        return style && { name: style.animationName, count: style.animationIterationCount };
      });
      assert.ok(band !== undefined, 'the shimmer has no band');
      assert.notEqual(band.name, 'none', 'the shimmer band has no CSS animation');
      assert.equal(band.count, 'infinite');
      await snapshot(page, `shimmer-${theme.name}`);

      api.release();
      await page.locator(featuredCard).waitFor();
      assert.equal(await page.locator(id('home.featured.placeholder')).count(), 0);
    },
  };
}

function noConnectionTest(theme) {
  return {
    name: `the no-connection view and its reload in ${theme.name}`,
    localStorage: theme.storage,
    async run({ page, open }) {
      let isOffline = true;
      await page.route('**/api/v3/**', (route) =>
        isOffline ? route.abort('connectionrefused') : route.continue(),
      );
      await open('/');
      const view = page.locator(id('noInternet'));
      await view.waitFor();
      await page.locator(id('noInternet.animation')).waitFor();
      assert.equal(await page.locator(id('home.list')).count(), 0);
      assert.equal(await backgroundOf(page, id('home.screen')), theme.background);
      // The view fills the page under the search bar, its button across it.
      const screen = await box(page, id('home.screen'));
      const shown = await box(page, id('noInternet'));
      assert.ok(Math.abs(shown.width - screen.width) < 1, `the view is ${shown.width} wide`);
      assert.ok(shown.height > screen.height / 2, `the view is ${shown.height} high`);
      const reload = page.locator(id('noInternet.reload'));
      assert.match(await reload.innerText(), /reload/);
      await snapshot(page, `no-connection-${theme.name}`);

      isOffline = false;
      await reload.click();
      await page.locator(featuredCard).waitFor();
      await page.locator(id('home.list')).waitFor();
      assert.equal(await page.locator(id('noInternet')).count(), 0);
    },
  };
}

export const tests = [
  tabTest(english),
  tabTest(arabic),
  exitWindowTest(english),
  ...themes.flatMap((theme) => [
    productCardTest(theme),
    shimmerTest(theme),
    noConnectionTest(theme),
  ]),
];
