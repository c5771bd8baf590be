// The Cairo faces on the web: index.html's woff2 files, fetched once each, and the home
// page's text drawn in them, in English and in Arabic.
import assert from 'node:assert/strict';

import { id } from './helpers.mjs';

/** The faces the main screen and the home page draw, by family and weight. */
const homeFaces = [
  ['Cairo_400Regular', '400'],
  ['Cairo_500Medium', '500'],
  ['Cairo_600SemiBold', '600'],
];

async function homeInCairo({ page, open }, sample) {
  const fontRequests = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(request.url())) {
      fontRequests.push(new URL(request.url()).pathname);
    }
  });
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await page.locator(id('product.item.1')).first().waitFor();
  await page.evaluate(() => document.fonts.ready);

  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.weight, face.status]),
  );
  for (const [family, weight] of homeFaces) {
    assert.deepEqual(
      faces.find(([name]) => name === family),
      [family, weight, 'loaded'],
      `${family} is not loaded: ${JSON.stringify(faces)}`,
    );
  }
  // woff2 only, each file once: no TTF from the bundle, no second fetch by a loader.
  assert.ok(
    fontRequests.every((path) => path.startsWith('/fonts/') && path.endsWith('.woff2')),
    `fonts fetched: ${fontRequests}`,
  );
  assert.equal(new Set(fontRequests).size, fontRequests.length, `fonts fetched: ${fontRequests}`);

  // A section title of the home page is set in a Cairo family that has its face in.
  const title = page.locator(id('main.screen')).getByText(sample, { exact: true }).first();
  const { family, drawable } = await title.evaluate((element, text) => {
    const style = getComputedStyle(element);
    const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return { family: style.fontFamily, drawable: document.fonts.check(font, text) };
  }, sample);
  assert.match(family, /^"?Cairo_\d{3}[A-Za-z]+"?$/);
  assert.ok(drawable, `${family} can't draw "${sample}"`);
}

export const tests = [
  {
    name: 'the home page is drawn in Cairo from index.html’s woff2 faces in English',
    run: (context) => homeInCairo(context, 'Flash Deal'),
  },
  {
    name: 'the home page is drawn in Cairo from index.html’s woff2 faces in Arabic',
    localStorage: { isArabic: 'true' },
    run: (context) => homeInCairo(context, 'عروض حصرية'),
  },
];
