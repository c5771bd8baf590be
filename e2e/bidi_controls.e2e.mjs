// Texts that other shoppers and sellers wrote, carrying bidi controls: a reviewer named
// with a right-to-left override, a comment with an embedding, a product name with an
// isolate left open. The app shows them without the controls, so nothing reads backwards.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifactsDir, id } from './helpers.mjs';

const controls = /[\u202A-\u202E\u2066-\u2069]/;

/** Takes the store's answer for `pattern` and lets `change` rewrite its body. */
async function rewrite(page, pattern, change) {
  await page.route(pattern, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    change(body);
    await route.fulfill({ response, json: body });
  });
}

async function controlsStripped(page, open, shot) {
  await rewrite(page, /\/api\/v3\/reviews\/product\/1(\?|$)/, (body) => {
    body.data[0].user_name = '\u202Eevil\u202C';
    body.data[0].comment = 'Great \u202Bbag\u202C, 10/10';
  });
  await rewrite(page, /\/api\/v3\/products\/show\/1(\?|$)/, (body) => {
    body.data[0].name = `\u2067${body.data[0].name}`;
  });
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await page.evaluate(() => window.__tovi.openLink(`${location.origin}/product/1`));
  const name = page.locator(id('productDetails.name'));
  await name.waitFor();
  const shownName = await name.innerText();
  assert.ok(!controls.test(shownName), `the product's name holds a control: ${shownName}`);
  const preview = page.locator(id('customersReviews'));
  await preview.scrollIntoViewIfNeeded();
  await preview.locator(id('customersReviews.viewAll')).scrollIntoViewIfNeeded();
  await preview.locator(id('customersReviews.viewAll')).click();
  const screen = page.locator(id('reviews.screen'));
  await screen.locator(id('reviews.item.0')).waitFor();
  assert.equal(await screen.locator(id('reviews.item.0.name')).innerText(), 'evil');
  assert.equal(await screen.locator(id('reviews.item.0.comment')).innerText(), 'Great bag, 10/10');
  await page.screenshot({ path: join(artifactsDir, `bidi-controls-${shot}.png`) });
}

export const tests = [
  {
    name: 'a reviewer named with a right-to-left override reads as written, not backwards',
    async run({ page, open }) {
      await controlsStripped(page, open, 'english');
    },
  },
  {
    name: 'in arabic the reviewer named with an override reads as written too',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      await controlsStripped(page, open, 'arabic');
    },
  },
];
