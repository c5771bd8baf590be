// The gallery's Save over answers that aren't pictures (a sign-in page answered 200, a
// 404) and under a double click: nothing is downloaded for the first two, once for the last.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifactsDir, id, openGalleryOnFirstPhoto } from './helpers.mjs';

// The demo store's desk lamp: a short video, then four photos.
const lampId = 10;
const captivePortal = '<!doctype html><title>Sign in to the Wi-Fi</title><p>Welcome</p>';

/** Opens the lamp's gallery on its first photo and counts the downloads from then on. */
async function openFirstPhoto(page, open, baseUrl) {
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  const origin = new URL(baseUrl).origin;
  await page.evaluate((link) => window.__tovi.openLink(link), `${origin}/product/${lampId}`);
  await openGalleryOnFirstPhoto(page);
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

/** Answers Save's own request for a picture (not the pictures the page shows) with `answer`. */
async function answerSaveWith(page, answer) {
  const requests = [];
  await page.route(
    (url) => url.pathname.startsWith('/uploads/'),
    async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.fallback();
      requests.push(route.request().url());
      return answer(route);
    },
  );
  return requests;
}

async function toastSays(page, text) {
  await page.locator(id('toast.message')).filter({ hasText: text }).waitFor();
}

async function notAPicture(page, open, baseUrl, answer, shot) {
  const downloads = await openFirstPhoto(page, open, baseUrl);
  const requests = await answerSaveWith(page, answer);
  await page.locator(id('imageShow.save')).click();
  await toastSays(page, 'Image download failed');
  // Once the toast has faded in.
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(artifactsDir, `picture-save-${shot}.png`) });
  assert.equal(requests.length, 1);
  assert.equal(downloads.length, 0, 'nothing was downloaded');
  assert.equal(await page.locator(id('toast.message')).innerText(), 'Image download failed');
}

export const tests = [
  {
    name: 'Save over a sign-in page answered 200 says the download failed and saves nothing',
    async run({ page, open, baseUrl }) {
      await notAPicture(
        page,
        open,
        baseUrl,
        (route) => route.fulfill({ status: 200, contentType: 'text/html', body: captivePortal }),
        'captive-portal',
      );
    },
  },
  {
    name: 'in arabic: Save over a 404 says the download failed and saves nothing',
    localStorage: { isArabic: 'true' },
    async run({ page, open, baseUrl }) {
      await notAPicture(
        page,
        open,
        baseUrl,
        (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>404</h1>' }),
        'not-found',
      );
    },
  },
  {
    name: 'a double click on Save downloads the photo once',
    async run({ page, open, baseUrl }) {
      const downloads = await openFirstPhoto(page, open, baseUrl);
      // The picture comes slowly, as over a phone's network, so the second click lands
      // while the first save runs.
      const requests = await answerSaveWith(page, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      const save = page.locator(id('imageShow.save'));
      await save.click();
      await page.waitForTimeout(150);
      await save.click();
      await toastSays(page, 'Image Downloaded');
      await page.waitForTimeout(800);
      assert.equal(requests.length, 1, 'the picture was asked for once');
      assert.equal(downloads.length, 1, 'one download');
      await page.screenshot({ path: join(artifactsDir, 'picture-save-double-click.png') });

      // Once that save has ended, Save saves again.
      await save.click();
      for (let tries = 0; tries < 50 && downloads.length < 2; tries += 1) {
        await page.waitForTimeout(100);
      }
      assert.equal(downloads.length, 2);
      assert.equal(requests.length, 2);
    },
  },
];
