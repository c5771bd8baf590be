// `npm run bench`: how fast the home page comes up in the web build. Builds the web export
// against the demo store, serves it compressed, and loads it cold in Chromium on a
// 360 × 770 screen with the CPU slowed down four times, five times over. It prints the
// medians of the time to the main screen (the baseline) and to the first product card,
// the JS bundle's size raw and gzipped, and the requests from launch until the home page
// settles, naming any that went out twice; then scrolls a 1,000-product search to its end
// (bench_scroll.mjs). Not a test: the figures go in the README.
//
//   npm run bench [-- --runs 5] [-- --no-build]
//
// The export names the store's address, so the store always takes one port (BENCH_PORT,
// 8797 by default) and --no-build can reuse the last export.
import { accessSync, constants, readdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb, repoRoot, startStore, storeSettings } from './demo_tools.mjs';
import { benchScroll } from './bench_scroll.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);
const outDir = join(repoRoot, 'dist-bench');
const port = Number(process.env.BENCH_PORT ?? '8797');
const cpuSlowdown = 4;
// The page has settled once no request has gone out or come back for this long.
const quietMs = 2000;

function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named !== undefined && named !== '') return named;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** Runs in the page before the app: notes when the main screen and the first card appear. */
function watchFirstCard() {
  const marks = {};
  window.__bench = marks;
  const look = () => {
    if (marks.mainScreen === undefined && document.querySelector('[data-testid="main.screen"]')) {
      marks.mainScreen = performance.now();
    }
    if (marks.firstCard === undefined && document.querySelector('[data-testid^="product.item."]')) {
      marks.firstCard = performance.now();
    }
    if (marks.firstCard === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleSizes() {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const path = join(dir, name);
    raw += statSync(path).size;
    gzip += gzipSync(readFileSync(path)).length;
  }
  return { files: files.length, raw, gzip };
}

async function coldLoad(browser, origin) {
  // A new context each time: no cache, no storage, nothing kept from the last load.
  const context = await browser.newContext({ viewport: { width: 360, height: 770 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchFirstCard);

  const requests = [];
  let lastActivity = Date.now();
  let pending = 0;
  page.on('request', (request) => {
    requests.push(`${request.method()} ${request.url().replace(origin, '')}`);
    pending += 1;
    lastActivity = Date.now();
  });
  const settle = () => {
    pending -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__bench?.firstCard !== undefined, null, {
    timeout: 120000,
    polling: 100,
  });
  while (pending > 0 || Date.now() - lastActivity < quietMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const marks = await page.evaluate(() => window.__bench);
  await context.close();
  return { ...marks, requests };
}

function duplicates(requests) {
  const counts = new Map();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => `${request} ×${count}`);
}

const ms = (value) => `${Math.round(value)} ms`;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  const store = await startStore({ port, webRoot: outDir });
  try {
    if (!values['no-build']) {
      await exportWeb({ outDir, settings: storeSettings(store.origin), cacheName: 'bench' });
    }
    const bundle = bundleSizes();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const loads = [];
    try {
      for (let run = 1; run <= runs; run += 1) {
        const load = await coldLoad(browser, store.origin);
        loads.push(load);
        console.log(
          `load ${run}: main screen ${ms(load.mainScreen)}, first product card ${ms(load.firstCard)}, ${load.requests.length} requests`,
        );
      }
    } finally {
      await browser.close();
    }
    const counts = loads.map((load) => load.requests.length);
    const repeated = [...new Set(loads.flatMap((load) => duplicates(load.requests)))];
    console.log('');
    console.log(
      `Web build, Chromium 360 × 770, CPU ${cpuSlowdown}× slower, median of ${runs} cold loads:`,
    );
    console.log(
      `  time to the main screen (baseline): ${ms(median(loads.map((l) => l.mainScreen)))}`,
    );
    console.log(
      `  time to the first product card:     ${ms(median(loads.map((l) => l.firstCard)))}`,
    );
    console.log(
      `  JS bundle: ${kB(bundle.raw)} raw, ${kB(bundle.gzip)} gzip (${bundle.files} file${bundle.files === 1 ? '' : 's'})`,
    );
    console.log(
      `  requests from launch to the settled home page: ${median(counts)} (each load: ${counts.join(', ')})`,
    );
    console.log(`  duplicates: ${repeated.length === 0 ? 'none' : repeated.join('; ')}`);
    const api = loads[0].requests.filter((request) => request.includes('/api/v3/'));
    console.log(
      `  API requests of the first load: ${api.map((r) => r.replace(/^\w+ \/api\/v3\//, '')).join(', ')}`,
    );
    await benchScroll(store.origin, { executablePath: findChromium() });
  } finally {
    await store.stop();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  },
);
