// The scroll section of `npm run bench`: a product search of 1,000 results (the demo
// store answers the search from a long generated list when the request carries
// "bench_size", which this adds on the way out), scrolled from the top to "No More Data"
// in the grid and in the list layout. It prints, for each layout, the frames that took
// longer than 16 ms while scrolling (beside the same page standing still), the JS heap in
// use (after a garbage collection) before and after the scroll, and how many product
// views the page held at the end.

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from './demo_tools.mjs';

const productCount = 1000;
// A frame "over 16 ms" is one that missed the display's refresh (16.7 ms at 60 Hz): its
// length is over one and a half times the page's own frame while it stands still.
const missedFrameFactor = 1.5;
const wheelStep = 700;
const wheelPauseMs = 40;
const idleMs = 2000;

/** Runs in the page before the app: notes each frame's length while `__scroll.on` is set. */
function recordFrames() {
  const scroll = { on: false, frames: [] };
  window.__scroll = scroll;
  let last;
  const tick = (now) => {
    if (scroll.on && last !== undefined) scroll.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function heapUsedBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const productViews = (page) =>
  page
    .locator('[data-testid="filter.screen.Products"]')
    .evaluate(
      (screen) =>
        [
          ...screen.querySelectorAll(
            '[data-testid^="product.item."], [data-testid^="filter.productRow."]',
          ),
        ].filter((node) => /^(product\.item|filter\.productRow)\.\d+$/.test(node.dataset.testid))
          .length,
    );

async function scrollOnce(browser, origin, layout) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 770 },
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: [{ name: 'filter_view', value: layout === 'list' ? 'true' : 'false' }],
        },
      ],
    },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(recordFrames);
  // Only the search screen's shape of the request ("brands" before "min"); the home
  // page's own search keeps the catalogue.
  await page.route('**/api/v3/products/search?*', (route) => {
    const url = route.request().url();
    if (!url.includes('&brands=&min=')) return route.continue();
    return route.continue({ url: `${url}&bench_size=${productCount}` });
  });

  await page.goto(`${origin}/`);
  await page.locator('[data-testid="home.searchBar.box"]').click();
  const screen = page.locator('[data-testid="filter.screen.Products"]');
  await screen.waitFor();
  const firstView = layout === 'list' ? 'filter.productRow.100001' : 'product.item.100001';
  await screen.locator(`[data-testid="${firstView}"]`).waitFor({ timeout: 60000 });
  const heapBefore = await heapUsedBytes(cdp);
  // The same page standing still: what the machine's frames look like without scrolling.
  await page.evaluate(() => {
    window.__scroll.on = true;
  });
  await page.waitForTimeout(idleMs);
  const idleFrames = await page.evaluate(() => {
    window.__scroll.on = false;
    const frames = window.__scroll.frames;
    window.__scroll.frames = [];
    return frames;
  });

  const list = await screen.locator('[data-testid="filter.products"]').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const end = screen.locator('[data-testid="list.footer.noMore"]');
  const started = Date.now();
  await page.evaluate(() => {
    window.__scroll.on = true;
  });
  while ((await end.count()) === 0) {
    if (Date.now() - started > 300000) throw new Error('the list never reached its end');
    await page.mouse.wheel(0, wheelStep);
    await page.waitForTimeout(wheelPauseMs);
  }
  const frames = await page.evaluate(() => {
    window.__scroll.on = false;
    return window.__scroll.frames;
  });
  const seconds = (Date.now() - started) / 1000;
  const heapAfter = await heapUsedBytes(cdp);
  const views = await productViews(page);
  await context.close();
  return { frames, idleFrames, seconds, heapBefore, heapAfter, views };
}

const MB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const percent = (part, whole) => `${whole === 0 ? 0 : Math.round((100 * part) / whole)} %`;

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Scrolls the 1,000 results in each layout and prints the figures. */
export async function benchScroll(origin) {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    await scrollBoth(browser, origin);
  } finally {
    await browser.close();
  }
}

async function scrollBoth(browser, origin) {
  console.log('');
  console.log(
    `Scrolling a product search of ${productCount} results to its end (Chromium 360 × 770, CPU not slowed):`,
  );
  for (const layout of ['grid', 'list']) {
    const run = await scrollOnce(browser, origin, layout);
    const refresh = median(run.idleFrames);
    const budget = refresh * missedFrameFactor;
    const slow = run.frames.filter((frame) => frame > budget).length;
    const idleSlow = run.idleFrames.filter((frame) => frame > budget).length;
    const sorted = [...run.frames].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    console.log(
      `  ${layout}: ${slow} of ${run.frames.length} frames over 16 ms (${percent(slow, run.frames.length)}; longer than ${budget.toFixed(1)} ms) while scrolling for ${run.seconds.toFixed(1)} s; 95th percentile ${p95.toFixed(1)} ms, longest ${(sorted.at(-1) ?? 0).toFixed(1)} ms`,
    );
    console.log(
      `  ${layout}: baseline, standing still: ${idleSlow} of ${run.idleFrames.length} frames over 16 ms, median frame ${refresh.toFixed(1)} ms`,
    );
    console.log(
      `  ${layout}: JS heap ${MB(run.heapBefore)} with the first page, ${MB(run.heapAfter)} after all ${productCount}; ${run.views} product views on the page at the end`,
    );
  }
}
