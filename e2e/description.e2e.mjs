// A seller's description the app must survive: thousands of nested tags and a picture over
// plain http from a host that isn't the store's. The store's answer for the handbag is taken
// as it is and given that description instead of its own. And the demo's own description,
// whose picture the store serves over plain http from its own origin, shows that picture.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifactsDir, id } from './helpers.mjs';

const depth = 5000;
const foreignHost = 'http://pictures.elsewhere.test';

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
  // A foreign host over plain http, answered with the store's picture should it be asked.
  const pixel = `${foreignHost}/uploads/catalogue/products/handbag-black.svg?pixel=description`;
  await page.route(`${foreignHost}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    await route.fulfill({ response: await page.request.get(new URL(pathname, baseUrl).href) });
  });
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
  assert.deepEqual(pixelRequests, [], 'no picture was asked for from a foreign http host');
}

/** The demo handbag's own description: its picture, on the store's http origin, is shown. */
async function demoDescriptionPicture(page, open, baseUrl, shot) {
  const picturePath = '/uploads/catalogue/products/handbag-black.svg';
  const pictureAnswers = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === picturePath) pictureAnswers.push(response.status());
  });
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await page.locator(id('product.item.1')).first().click();
  const product = page.locator(id('productDetails.screen'));
  const picture = product.locator(id('productDetails.description.html.image'));
  await picture.scrollIntoViewIfNeeded();
  const image = picture.locator('img');
  await image.waitFor();
  assert.equal(new URL(await image.getAttribute('src'), baseUrl).origin, new URL(baseUrl).origin);
  assert.equal(new URL(baseUrl).protocol, 'http:');
  await page.waitForFunction(
    (element) => element.complete && element.naturalWidth > 0,
    await image.elementHandle(),
  );
  const box = await picture.boundingBox();
  assert.ok(box !== null && box.height > 50, `the picture is ${box?.height} high`);
  assert.ok(pictureAnswers.includes(200), `the picture was answered ${pictureAnswers}`);
  await page.screenshot({ path: join(artifactsDir, `description-${shot}-picture.png`) });
}

export const tests = [
  {
    name: "the demo product's description shows its picture from the store's own http origin",
    async run({ page, open, baseUrl }) {
      await demoDescriptionPicture(page, open, baseUrl, 'english');
    },
  },
  {
    name: 'in arabic the demo description shows its picture too',
    localStorage: { isArabic: 'true' },
    async run({ page, open, baseUrl }) {
      await demoDescriptionPicture(page, open, baseUrl, 'arabic');
    },
  },
  {
    name: 'a description nested 5,000 deep with a foreign http picture: the page and the app stay up',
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
