// What the browser tests share. The runner loads only files ending in .e2e.mjs, so this
// one is never taken for tests.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const id = (testId) => `[data-testid="${testId}"]`;

/** Where the runner keeps its pictures; tests keep theirs of single steps beside them. */
export const artifactsDir = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');

/**
 * The demo store's verified shopper: logs in by e-mail, or is logged in before the app
 * loads with `token` and `record` (what the app keeps under "user").
 */
export const demoShopper = {
  id: 7,
  token: 'demo-token-shopper-7',
  email: 'salma@demo.tovi.test',
  password: 'Salma#2024',
  record: JSON.stringify({
    id: 7,
    type: 'customer',
    name: 'Salma Fawzy',
    email: 'salma@demo.tovi.test',
    avatar: null,
    avatar_original: null,
    phone: '+201001234567',
  }),
};

/** The cart and address-book shopper: the cart tests set both up afresh. */
export const cartShopper = {
  id: 21,
  token: 'demo-token-shopper-21',
  record: JSON.stringify({
    id: 21,
    type: 'customer',
    name: 'Mona Adel',
    email: 'mona@demo.tovi.test',
    avatar: null,
    avatar_original: null,
    phone: '+201223334455',
  }),
};

/** The demo store's second shopper, whose cart the staying-up and load-failure tests empty first. */
export const secondShopper = {
  id: 12,
  token: 'demo-token-shopper-12',
  record: JSON.stringify({
    id: 12,
    type: 'customer',
    name: 'كريم منصور',
    email: 'karim@demo.tovi.test',
    avatar: null,
    avatar_original: null,
    phone: '+201112223344',
  }),
};

/** An init script: runs in the page before the app's code and leaves a later login alone. */
export function logIn(token) {
  if (sessionStorage.getItem('protected:token') === null) {
    sessionStorage.setItem('protected:token', token);
  }
}

/** The store's API as a shopper, for setting the scene and checking what it holds. */
export function storeApi(baseUrl, token, headers = {}) {
  return async (method, path, body = null) => {
    const response = await fetch(new URL(`api/v3/${path}`, baseUrl), {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers },
      body: method === 'GET' ? undefined : JSON.stringify(body),
    });
    assert.equal(response.status, 200, `${method} ${path}`);
    return response.json();
  };
}

/** The build's client marker, sent as "cost_matrix" with each line added, as the app does. */
const clientMarker = '3f2b8c1e-9a4d-4e7f-b6c5-0d1e2f3a4b5c';

/** Adds each [product id, stock id, quantity] line to the cart of `api`'s shopper. */
export async function addCartLines(api, lines) {
  for (const [productId, stockId, quantity] of lines) {
    const added = await api('POST', 'carts/add', {
      id: String(productId),
      stock_id: String(stockId),
      quantity: String(quantity),
      cost_matrix: clientMarker,
    });
    assert.equal(added.result, true, added.message);
  }
}

/** The API requests the page made, as path and query. */
export function recordApi(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/'))
      seen.push(url.pathname.slice('/api/v3/'.length) + url.search);
  });
  return seen;
}

/** Waits until a request matching `pattern` was made; answers the matching ones. */
export async function requested(page, api, pattern) {
  for (let wait = 0; wait < 100; wait += 1) {
    const found = api.filter((path) => pattern.test(path));
    if (found.length > 0) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`no request matched ${pattern}; made: ${api.join(', ')}`);
}

/** Scrolls the list under `listSelector` until `endSelector` shows up. */
export async function scrollToEnd(page, listSelector, endSelector) {
  const list = await page.locator(listSelector).boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let step = 0; step < 120; step += 1) {
    if ((await page.locator(endSelector).count()) > 0) return;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(120);
  }
  throw new Error(`${endSelector} never showed up`);
}

/** The handbag's page with a line in stock chosen: brown, large. */
export async function openHandbag(page) {
  await page.locator(id('product.item.1')).first().click();
  const product = page.locator(id('productDetails.screen'));
  await product.locator(id('productDetails.variants')).waitFor();
  await product.locator(id('productDetails.color.1')).click();
  await product.locator(id('productDetails.option.0.2')).click();
  return product;
}

/** Logged out, "Add To Cart" on the handbag opens the login. */
export async function reachLoginFromCart(page, open) {
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  const product = await openHandbag(page);
  await product.locator(id('productDetails.navBar.addToCart')).click();
  const login = page.locator(id('login.screen'));
  await login.waitFor();
  return login;
}

/** Logs in on the login page by e-mail and password. */
export async function submitEmailLogin(login, shopper) {
  await login.locator(id('login.phone.link')).click();
  await login.locator(id('login.email.input')).fill(shopper.email);
  await login.locator(id('login.password.input')).fill(shopper.password);
  await login.locator(id('login.submit')).click();
}

/**
 * From a product page whose slides are a video and then photos (the demo's desk lamp):
 * turns to the first photo, opens the gallery on it and waits for its Save.
 */
export async function openGalleryOnFirstPhoto(page) {
  await page.locator(id('productDetails.photos.counter')).waitFor();
  await page.evaluate((selector) => {
    const row = document.querySelector(selector);
    const slots = Math.round(row.scrollWidth / row.clientWidth);
    const rtl = document.documentElement.dir === 'rtl';
    row.scrollLeft = (rtl ? slots - 2 : 1) * row.clientWidth;
  }, id('productDetails.photos.row'));
  await page.locator(id('productDetails.photos')).click({ position: { x: 180, y: 60 } });
  await page.locator(id('imageShow.save')).waitFor();
}
