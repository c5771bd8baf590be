// A seller's description the app must survive: thousands of nested tags and a picture over
// plain http. The store's answer for the handbag is taken as it is and given that
// description instead of its own.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifactsDir, id } from './helpers.mjs';

const depth = 5000;

/** Answers the handbag's details with `description` in place of the seller's own. */
async function answerWithDescription(page, description) {
  await page.route(/\/api\/v3\/products\/show\/1(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data[0].description = description;
    await route.fulfill({ response, json: body });
  });
}

/** Every request for a picture that only the description names. */
function recordPixelRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    if (request.url().includes('pixel=description')) seen.push(request.url());
  });
  return seen;
}

async function openDeepDescription(page, open, baseUrl, texts) {
  // The demo store itself is plain http, so its own address stands for any http host.
  const pixel = new URL('uploads/catalogue/products/handbag-black.svg?pixel=description', baseUrl);
  assert.equal(pixel.protocol, 'http:');
  const nested = `${'<div>'.repeat(depth)}${'<ul><li>'.repeat(depth)}${'<b>'.repeat(depth)}`;
  await answerWithDescription(
    page,
    `<p>${texts.intro}</p>${nested}${texts.deep}<img src="${pixel}">`,
  );
  const pixelRequests = recordPixelRequests(page);

  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await page.locator(id('product.item.1')).first().click();
  const product = page.locator(id('productDetails.screen'));

  // The page's other sections are all there, the description among them.
  await product.locator(id('productDetails.variants')).waitFor();
  assert.match(await product.locator(id('productDetails.name')).innerText(), texts.name);
  const description = product.locator(id('productDetails.description.html'));
  await description.scrollIntoViewIfNeeded();
  const shown = await description.innerText();
  assert.ok(shown.includes(texts.intro), `the description reads ${shown.slice(0, 80)}`);
  assert.ok(shown.includes(texts.deep), 'the deepest text is shown too');
  await product.locator(id('productDetails.related')).scrollIntoViewIfNeeded();
  await product.locator(id('productDetails.related')).waitFor();
  await page.screenshot({ path: join(artifactsDir, `description-${texts.shot}-page.png`) });

  // The app goes on: back to the main screen and over to another tab.
  await product.locator(id('productDetails.appBar.back')).click();
  await page.locator(id('main.screen')).waitFor();
  await page.locator(id('main.tab.1')).click();
  await page.locator(id('main.tab.1.screen')).waitFor();

  await page.waitForTimeout(300);
  assert.deepEqual(pixelRequests, [], 'no picture was asked for over plain http');
}

export const tests = [
  {
    name: 'a description nested 5,000 deep with an http picture: the page and the app stay up',
    async run({ page, open, baseUrl }) {
      await openDeepDescription(page, open, baseUrl, {
        name: /Leather Handbag/,
        intro: 'Made to last.',
        deep: 'The deepest line.',
        shot: 'english',
      });
    },
  },
  {
    name: 'the same description in Arabic',
    localStorage: { isArabic: 'true' },
    async run({ page, open, baseUrl }) {
      await openDeepDescription(page, open, baseUrl, {
        name: /حقيبة يد جلد/,
        intro: 'صنعت لتدوم.',
        deep: 'أعمق سطر.',
        shot: 'arabic',
      });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    },
  },
];
