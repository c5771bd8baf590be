// The product's photos and video: the carousel at the top of the product page, the
// full-screen gallery it opens on the same slide (zoom, dots, the video playing on), and
// the home page's carousel turning by itself from its last picture to its first.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifactsDir, id } from './helpers.mjs';

// The demo store's desk lamp: a short video, then four photos.
const lampId = 10;
const lampPages = 5;

async function openLamp(page, open, baseUrl) {
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  const origin = new URL(baseUrl).origin;
  await page.evaluate((link) => window.__tovi.openLink(link), `${origin}/product/${lampId}`);
  await page.locator(id('productDetails.photos')).waitFor();
}

async function box(page, selector) {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found !== null, `${selector} has no box`);
  return found;
}

async function textOf(page, selector) {
  return (await page.locator(selector).innerText()).trim();
}

async function waitForText(page, selector, text) {
  await page.waitForFunction(
    ([s, t]) => document.querySelector(s)?.textContent?.trim() === t,
    [selector, text],
  );
}

/**
 * Swipes a paging row to the slot that shows `pageIndex`, as a finger would leave it: the
 * row's scroll position moves and the row snaps there. The rows lay their slots out left
 * to right, the first slot at the right end in Arabic.
 */
async function swipeTo(page, rowId, pageIndex, isArabic) {
  await page.evaluate(
    ([selector, index, rtl]) => {
      const row = document.querySelector(selector);
      const width = row.clientWidth;
      const slots = Math.round(row.scrollWidth / width);
      const position = rtl ? slots - 1 - index : index;
      row.scrollLeft = position * width;
    },
    [id(rowId), pageIndex, isArabic],
  );
}

/** Two fingers on the picture's centre, moved apart (factor > 1) or together. */
async function pinch(page, selector, factor) {
  const { x, y, width, height } = await box(page, selector);
  const cx = x + width / 2;
  const cy = y + height / 2;
  const from = 60;
  const to = from * factor;
  const cdp = await page.context().newCDPSession(page);
  const points = (spread) => [
    { x: cx - spread, y: cy, id: 1 },
    { x: cx + spread, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= 10; step += 1) {
    const spread = from + ((to - from) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function zoomPercent(page, selector) {
  return Number(await page.locator(selector).getAttribute('aria-valuenow'));
}

/** The video's time text, once its player has loaded and is playing. */
async function waitUntilPlaying(page, prefix) {
  await page.locator(id(`${prefix}.time`)).waitFor({ timeout: 20000 });
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-checked') === 'true',
    id(`${prefix}.playPause`),
  );
  // The position moves on: 00:00 becomes 00:01 within a couple of seconds.
  await page.waitForFunction(
    (selector) => !document.querySelector(selector)?.textContent?.startsWith('00:00'),
    id(`${prefix}.time`),
    { timeout: 10000 },
  );
}

/** The one slot of a row that lies across the screen's middle. */
async function pageInView(page, rowId) {
  return page.evaluate((prefix) => {
    const middle = window.innerWidth / 2;
    const slots = [...document.querySelectorAll(`[data-testid^="${prefix}.page."]`)];
    const shown = slots.find((slot) => {
      const { left, right } = slot.getBoundingClientRect();
      return left < middle && right > middle;
    });
    return shown === undefined ? undefined : Number(shown.getAttribute('aria-valuenow'));
  }, rowId);
}

async function galleryWalk(page, open, baseUrl, isArabic, name) {
  await openLamp(page, open, baseUrl);
  const photos = id('productDetails.photos');
  assert.equal(await textOf(page, id('productDetails.photos.counter')), `1/${lampPages}`);
  // The video comes first: its poster and play button.
  await page.locator(id('productDetails.video.play')).waitFor();

  // The counter sits at the left and the heart at the right, in both languages.
  const square = await box(page, photos);
  const counter = await box(page, id('productDetails.photos.counter'));
  const heart = await box(page, id('productDetails.heart'));
  assert.ok(Math.abs(square.width - 360) < 1 && Math.abs(square.height - 360) < 1);
  assert.ok(counter.x - square.x < 20, `the counter starts at ${counter.x}`);
  assert.ok(square.x + square.width - (heart.x + heart.width) < 30, `the heart ends at ${heart.x}`);
  assert.ok(square.y + square.height - (counter.y + counter.height) < 20);

  // The third slide (the second photo), then a tap opens the gallery on it.
  await swipeTo(page, 'productDetails.photos.row', 2, isArabic);
  await waitForText(page, id('productDetails.photos.counter'), `3/${lampPages}`);
  await page.mouse.click(square.x + square.width / 2, square.y + 60);
  const gallery = page.locator(id('imageShow'));
  await gallery.waitFor();
  await waitForText(page, id('imageShow.counter'), `3/${lampPages}`);
  assert.equal(await pageInView(page, 'imageShow.pages'), 2);
  await page.locator(id('imageShow.save')).waitFor();
  const dots = page.locator('[data-testid^="imageShow.dot."]:not([data-testid$="active"])');
  assert.equal(await dots.count(), lampPages);
  assert.equal(
    await page.locator(id('imageShow.dot.2')).getAttribute('aria-selected'),
    'true',
    'the third dot is the active one',
  );

  // Two fingers apart zoom the photo in, up to twice its fitting size at most.
  const photo = id('imageShow.photo.1');
  await pinch(page, photo, 3);
  await page.waitForFunction(
    (selector) => Number(document.querySelector(selector)?.getAttribute('aria-valuenow')) > 150,
    photo,
  );
  assert.ok((await zoomPercent(page, photo)) <= 200);
  await page.screenshot({ path: join(artifactsDir, `${name}-zoomed.png`) });
  // Together again, below the fitting size.
  await pinch(page, photo, 0.2);
  await page.waitForFunction(
    (selector) => Number(document.querySelector(selector)?.getAttribute('aria-valuenow')) < 100,
    photo,
  );

  // The video page: no save button there, and the gallery plays the video by itself.
  await swipeTo(page, 'imageShow.pages', 0, isArabic);
  await waitForText(page, id('imageShow.counter'), `1/${lampPages}`);
  await page.locator(id('imageShow.save')).waitFor({ state: 'detached' });
  await waitUntilPlaying(page, 'imageShow.video');
  await page.screenshot({ path: join(artifactsDir, `${name}-gallery-video.png`) });

  // Back on the product page, which never played the video: still its poster.
  await page.locator(id('imageShow.back')).click();
  await gallery.waitFor({ state: 'detached' });
  await swipeTo(page, 'productDetails.photos.row', 0, isArabic);
  await waitForText(page, id('productDetails.photos.counter'), `1/${lampPages}`);
  await page.locator(id('productDetails.video.play')).waitFor();

  // Played on the product page, then the gallery goes on with the same playback.
  await page.locator(id('productDetails.video.play')).click();
  await waitUntilPlaying(page, 'productDetails.video');
  await page.mouse.click(square.x + square.width / 2, square.y + 60);
  await gallery.waitFor();
  await waitForText(page, id('imageShow.counter'), `1/${lampPages}`);
  await waitUntilPlaying(page, 'imageShow.video');
  // Paused there, the product page's button shows play once back.
  await page.locator(id('imageShow.video.playPause')).click();
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-checked') === 'false',
    id('imageShow.video.playPause'),
  );
  await page.locator(id('imageShow.back')).click();
  await gallery.waitFor({ state: 'detached' });
  assert.equal(
    await page.locator(id('productDetails.video.playPause')).getAttribute('aria-checked'),
    'false',
  );
}

async function homeTurnsToFirst(page, open, name) {
  await open('/');
  const carousel = page.locator(id('home.carousel'));
  await carousel.waitFor();
  const activeDot = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="home.carousel.dot."]')]
        .filter((dot) => /\.\d+$/.test(dot.getAttribute('data-testid')))
        .findIndex((dot) => dot.getAttribute('aria-selected') === 'true'),
    );
  // Three pictures: the last one comes up within two turns of five seconds.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home.carousel.dot.2"]')?.ariaSelected === 'true',
    null,
    { timeout: 15000 },
  );
  // The dots move as a turn starts; the picture is in place once its one-second slide is over.
  await page.waitForTimeout(1500);
  assert.equal(await pageInView(page, 'home.carousel.row'), 2);
  // Untouched, it turns on to the first picture, which slides in from the reading side.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home.carousel.dot.0"]')?.ariaSelected === 'true',
    null,
    { timeout: 6000 },
  );
  assert.equal(await activeDot(), 0);
  await page.screenshot({ path: join(artifactsDir, `${name}-turning.png`) });
  await page.waitForTimeout(1500);
  assert.equal(await pageInView(page, 'home.carousel.row'), 0);
  const shown = await box(page, `${id('home.carousel.row')} [aria-valuenow="0"]`);
  assert.ok(Math.abs(shown.x) < 2, `the first picture sits at ${shown.x}`);
}

async function descriptionPicture(page, open, baseUrl, name) {
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  const origin = new URL(baseUrl).origin;
  // The handbag's description holds one picture, on the store's own origin.
  await page.evaluate((link) => window.__tovi.openLink(link), `${origin}/product/1`);
  const picture = page.locator(id('productDetails.description.html.image'));
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  const viewer = page.locator(id('singleImageShow'));
  await viewer.waitFor();
  await page.locator(id('singleImageShow.save')).waitFor();
  assert.equal(await page.locator(id('singleImageShow.counter')).count(), 0);
  const photo = id('singleImageShow.photo');
  await pinch(page, photo, 2.5);
  await page.waitForFunction(
    (selector) => Number(document.querySelector(selector)?.getAttribute('aria-valuenow')) > 150,
    photo,
  );
  await page.screenshot({ path: join(artifactsDir, `${name}-zoomed.png`) });
  await page.locator(id('singleImageShow.back')).click();
  await viewer.waitFor({ state: 'detached' });
  await page.locator(id('productDetails.description')).waitFor();
}

/** A shop's slider: two pictures turn and wrap; swiped back from the first shows the last. */
async function sellerSlider(page, open, isArabic, name) {
  await open('/');
  await page.locator(id('main.tab.2')).click();
  // Shop 9 has two slider pictures.
  await page.locator(id('filter.seller.9')).click();
  await page.locator(id('seller.carousel.row')).waitFor();
  assert.equal(await pageInView(page, 'seller.carousel.row'), 0);
  // Swiped back from the first picture: the last one, from the copy before the first.
  await swipeTo(page, 'seller.carousel.row', 0, isArabic);
  await page.waitForTimeout(300);
  assert.equal(await pageInView(page, 'seller.carousel.row'), 1);
  await page.screenshot({ path: join(artifactsDir, `${name}-swiped-back.png`) });
  // Left alone, it turns on from the last picture to the first within five seconds.
  await page.waitForFunction(
    (prefix) => {
      const middle = window.innerWidth / 2;
      return [...document.querySelectorAll(`[data-testid^="${prefix}.page."]`)].some((slot) => {
        const { left, right } = slot.getBoundingClientRect();
        return left < middle && right > middle && slot.getAttribute('aria-valuenow') === '0';
      });
    },
    'seller.carousel.row',
    { timeout: 8000 },
  );
}

export const tests = [
  {
    name: 'a shop slider swipes back from its first picture to its last and turns on',
    async run({ page, open }) {
      await sellerSlider(page, open, false, 'seller-english');
    },
  },
  {
    name: 'in arabic: a shop slider swipes back to its last picture and turns on',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      await sellerSlider(page, open, true, 'seller-arabic');
    },
  },
  {
    name: 'a description picture opens alone, zooms and closes back to the product',
    async run({ page, open, baseUrl }) {
      await descriptionPicture(page, open, baseUrl, 'description-english');
    },
  },
  {
    name: 'the lamp opens on the tapped photo, zooms, and plays its video on',
    async run({ page, open, baseUrl }) {
      await galleryWalk(page, open, baseUrl, false, 'gallery-english');
    },
  },
  {
    name: 'in arabic: the same walk right to left, counter left and heart right',
    localStorage: { isArabic: 'true' },
    async run({ page, open, baseUrl }) {
      await galleryWalk(page, open, baseUrl, true, 'gallery-arabic');
    },
  },
  {
    name: 'the home carousel turns by itself from its last picture to its first',
    async run({ page, open }) {
      await homeTurnsToFirst(page, open, 'home-english');
    },
  },
  {
    name: 'in arabic: the home carousel turns from its last picture to its first',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      await homeTurnsToFirst(page, open, 'home-arabic');
    },
  },
];
