// `node scripts/bench_lists.mjs`: how fast the long lists open in the web build. With the
// CPU slowed down four times it opens, on a 360 × 770 screen, the Profile tab and the
// wish-list page of a shopper with 1,000 wished products, and the reviews page of a
// product with 1,000 reviews (the demo store answers those from long generated lists
// when the request carries "bench_size", which this adds on the way out). For each it
// prints the time from the tap to the first row on screen, the longest task in the
// seconds around it, and how many rows the page had made. Not a test: the figures go in
// the change's notes.
//
//   node scripts/bench_lists.mjs [--runs 3] [--rows 1000] [--no-build] [--against DIR]
//
// --against DIR also builds the checkout at DIR (e.g. a worktree of the base commit, with
// its own node_modules) and times the two builds in turn, against this checkout's demo
// store. --rows 20 times the same pages with short lists, to compare. Each build's store
// takes one port (BENCH_LISTS_PORT, 8853 by default, and the next one for DIR), so
// --no-build can reuse the last exports.
import { basename, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions, repoRoot, serveWebExport } from './demo_tools.mjs';
import { demoShopper, id, logIn } from '../e2e/helpers.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    rows: { type: 'string', default: '1000' },
    'no-build': { type: 'boolean', default: false },
    against: { type: 'string' },
  },
});
const runs = Number(values.runs);
const port = Number(process.env.BENCH_LISTS_PORT ?? '8853');
const rowCount = Number(values.rows);
const cpuSlowdown = 4;
// Long tasks are counted from the tap until this long after the first row showed.
const afterMs = 2000;

/** Runs in the page before the app: keeps every long task, and the time of each tap. */
function watchTasks() {
  const marks = { tasks: [], taps: [] };
  window.__lists = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => marks.taps.push(performance.now()), true);
  /** Resolves with the time of the first frame after `selector` is in the page. */
  marks.until = (selector) =>
    new Promise((done) => {
      const seen = () => requestAnimationFrame(() => done(performance.now()));
      if (document.querySelector(selector) !== null) return seen();
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        observer.disconnect();
        seen();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
}

async function newPage(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 770 },
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: [{ name: 'user', value: demoShopper.record }] }],
    },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(logIn, demoShopper.token);
  await page.addInitScript(watchTasks);
  const withRows = (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('bench_size', String(rowCount));
    return route.continue({ url: url.href });
  };
  await page.route('**/api/v3/wishlists', withRows);
  await page.route('**/api/v3/reviews/product/**', withRows);
  return { context, page, cdp };
}

/**
 * Taps `target` with the CPU slowed down and waits for `content`; gives the time from the
 * tap to the first frame with it, the longest task of that stretch and the rows made.
 */
async function timeTap(page, cdp, target, content, rows) {
  const tapsBefore = await page.evaluate(() => window.__lists.taps.length);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const shown = page.evaluate((selector) => window.__lists.until(selector), content);
  await page.locator(target).first().click({ timeout: 120000 });
  const shownAt = await shown;
  await page.waitForTimeout(afterMs);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return page.evaluate(
    ({ tapsBefore, shownAt, afterMs, rows }) => {
      const tappedAt = window.__lists.taps[tapsBefore];
      const tasks = window.__lists.tasks.filter(
        (task) => task.start + task.duration > tappedAt && task.start < shownAt + afterMs,
      );
      return {
        toContent: shownAt - tappedAt,
        longest: Math.max(0, ...tasks.map((task) => task.duration)),
        tasks: tasks.length,
        rows: document.querySelectorAll(rows).length,
      };
    },
    { tapsBefore, shownAt, afterMs, rows },
  );
}

/** The app started at full speed, the home page in, before anything is timed. */
async function startApp(page, origin) {
  await page.goto(`${origin}/`);
  await page.locator(id('main.screen')).waitFor({ timeout: 120000 });
  await page.locator(id('product.item.1')).first().waitFor({ timeout: 120000 });
}

const scenes = {
  async 'Profile tab'(page, cdp, origin) {
    await startApp(page, origin);
    return timeTap(
      page,
      cdp,
      id('main.tab.4'),
      `${id('profile.screen')} ${id('product.item.100001')}`,
      `${id('profile.screen')} [data-testid^="product.item."][data-testid$=".name"]`,
    );
  },
  async 'wish-list page'(page, cdp, origin) {
    await startApp(page, origin);
    await page.locator(id('main.tab.4')).click();
    await page.locator(id('profile.tabs.wishlist.viewAll')).waitFor({ timeout: 120000 });
    await page.locator(`${id('profile.screen')} ${id('product.item.100001')}`).waitFor();
    return timeTap(
      page,
      cdp,
      id('profile.tabs.wishlist.viewAll'),
      id('wishList.item.100001'),
      '[data-testid^="wishList.item."][data-testid$=".delete"]',
    );
  },
  async 'reviews page'(page, cdp, origin) {
    await startApp(page, origin);
    await page.locator(id('product.item.1')).first().click();
    await page.locator(id('customersReviews.viewAll')).waitFor({ timeout: 120000 });
    return timeTap(
      page,
      cdp,
      id('customersReviews.viewAll'),
      id('reviews.item.0'),
      '[data-testid^="reviews.item."][data-testid$=".stars"]',
    );
  },
};

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const s = (msValue) => `${(msValue / 1000).toFixed(2)} s`;

function buildsToTime() {
  const builds = [{ label: 'this checkout', root: repoRoot, port }];
  if (values.against !== undefined) {
    const root = resolve(values.against);
    builds.push({ label: `--against ${basename(root)}`, root, port: port + 1 });
  }
  return builds.map((build) => ({ ...build, outDir: join(build.root, 'dist-bench-lists') }));
}

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  if (!Number.isInteger(rowCount) || rowCount < 1) throw new Error('--rows takes a whole number');
  const builds = buildsToTime();
  try {
    for (const build of builds) {
      // This checkout's store for every build: it knows "bench_size".
      build.store = await serveWebExport({
        outDir: build.outDir,
        port: build.port,
        cacheName: 'bench-lists',
        root: build.root,
        reuse: values['no-build'],
      });
      build.results = Object.fromEntries(Object.keys(scenes).map((name) => [name, []]));
    }
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      for (let run = 1; run <= runs; run += 1) {
        const order = run % 2 === 1 ? builds : [...builds].reverse();
        for (const [name, scene] of Object.entries(scenes)) {
          for (const build of order) {
            const { context, page, cdp } = await newPage(browser, build.store.origin);
            try {
              const result = await scene(page, cdp, build.store.origin);
              build.results[name].push(result);
              console.log(
                `run ${run}, ${build.label}, ${name}: first row ${s(result.toContent)}, longest task ${s(result.longest)} (${result.tasks} long tasks), ${result.rows} rows made`,
              );
            } finally {
              await context.close();
            }
          }
        }
      }
    } finally {
      await browser.close();
    }
    console.log('');
    console.log(
      `Web build, Chromium 360 × 770, CPU ${cpuSlowdown}× slower, ${rowCount} rows, median of ${runs}:`,
    );
    for (const name of Object.keys(scenes)) {
      for (const build of builds) {
        const results = build.results[name];
        console.log(
          `  ${name}, ${build.label}: tap to first row ${s(median(results.map((r) => r.toContent)))}, longest task ${s(median(results.map((r) => r.longest)))}, rows made ${median(results.map((r) => r.rows))}`,
        );
      }
    }
  } finally {
    for (const build of builds) await build.store?.stop();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench_lists: ${error.message}`);
    process.exit(1);
  },
);
