// `npm run bench`: how fast the home page comes up in the web build. Builds the web export
// against the demo store, serves it compressed, and loads it cold in Chromium on a
// 360 × 770 screen with the CPU slowed down four times, five times over. It prints the
// medians of the time to the main screen (the baseline) and to the first product card,
// the modules that ran before the first card, the first download (the files the page
// fetches before the app starts) raw and gzipped beside the files fetched later, and the
// requests from launch until the home page settles, naming any that went out twice; then
// scrolls a 1,000-product search to its end (bench_scroll.mjs). Not a test: the figures go
// in the README.
//
//   npm run bench [-- --runs 5] [-- --no-build] [-- --against DIR] [-- --blank] [-- --no-scroll]
//
// --against DIR also builds the checkout at DIR (another worktree, e.g. the base of a
// change, with its own node_modules) and loads the two builds in turn, alternating which
// goes first, so both are timed on the same machine in the same minutes.
//
// --blank also builds a blank Expo app (one screen of text) in the system's temporary folder
// from this checkout's node_modules, so of the same versions, loads it in the same rounds and
// prints each build's times as multiples of the blank app's first paint.
//
// The export names the store's address, so each build's store always takes one port
// (BENCH_PORT, 8797 by default, and the next one for DIR) and --no-build can reuse the
// last exports.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { benchScroll } from './bench_scroll.mjs';
import { webFiles } from './bundle_sizes.mjs';
import {
  chromiumLaunchOptions,
  repoRoot,
  run,
  serveWebExport,
  startStore,
  watchRequests,
} from './demo_tools.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
    'no-scroll': { type: 'boolean', default: false },
    against: { type: 'string' },
    blank: { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);
const port = Number(process.env.BENCH_PORT ?? '8797');
const cpuSlowdown = 4;
// The page has settled once no request has gone out or come back for this long.
const quietMs = 2000;

/**
 * Runs in the page before the app: notes when the main screen and the first card appear,
 * how many of the bundle's modules had run by then and how many product cards were drawn,
 * and how long the entry's file took to run (from its first module defined to the end of
 * that task: the modules the entry requires at once and whatever they run). Metro's runtime
 * defines each module through the global `__d`; its factory runs when the module is first
 * required.
 */
function watchFirstCard() {
  const marks = { modulesDefined: 0, modulesRun: 0 };
  window.__bench = marks;
  let firstCardShown;
  window.__benchFirstCard = new Promise((resolve) => {
    firstCardShown = resolve;
  });
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () =>
      define === undefined
        ? undefined
        : (factory, ...rest) => {
            marks.modulesDefined += 1;
            const src = document.currentScript?.src ?? '';
            if (marks.entryStart === undefined && /\/index-[0-9a-f]+\.js$/.test(src)) {
              marks.entryStart = performance.now();
              setTimeout(() => {
                marks.entryTask = performance.now() - marks.entryStart;
              }, 0);
            }
            return define(
              function runModule(...args) {
                marks.modulesRun += 1;
                return factory.apply(this, args);
              },
              ...rest,
            );
          },
    set: (value) => {
      define = value;
    },
  });
  const look = () => {
    if (marks.mainScreen === undefined && document.querySelector('[data-testid="main.screen"]')) {
      marks.mainScreen = performance.now();
    }
    if (marks.firstCard === undefined && document.querySelector('[data-testid^="product.item."]')) {
      marks.firstCard = performance.now();
      marks.modulesRunAtFirstCard = marks.modulesRun;
      marks.modulesDefinedAtFirstCard = marks.modulesDefined;
      marks.cardsAtFirstCard = [
        ...document.querySelectorAll('[data-testid^="product.item."]'),
      ].filter((node) =>
        /^product\.item\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length;
      marks.scriptsAtFirstCard = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      firstCardShown();
    }
    if (marks.firstCard === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const blankApp = {
  'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'bench-blank', slug: 'bench-blank' } }),
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': [
    "import { Text, View } from 'react-native';",
    'export default function App() {',
    "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text testID=\"blank.text\">Blank</Text></View>;",
    '}',
    '',
  ].join('\n'),
};

/** Builds the blank app's web export (its node_modules hard links of this checkout's). */
async function buildBlankApp() {
  const root = join(tmpdir(), 'tovi-bench-blank');
  mkdirSync(root, { recursive: true });
  for (const [name, text] of Object.entries(blankApp)) writeFileSync(join(root, name), text);
  if (!existsSync(join(root, 'node_modules'))) {
    const code = await run('cp', [
      '-al',
      join(repoRoot, 'node_modules'),
      join(root, 'node_modules'),
    ]);
    if (code !== 0) throw new Error('could not link node_modules for the blank app');
  }
  const outDir = join(root, 'dist');
  if (!values['no-build'] || !existsSync(outDir)) {
    const code = await run(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    if (code !== 0) throw new Error(`the blank app's export failed (exit code ${code})`);
  }
  return outDir;
}

/** A cold load of the blank app: the time its one text first shows. */
async function coldLoadBlank(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 360, height: 770 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(() => {
    window.__blankPaint = new Promise((resolve) => {
      const look = () => {
        if (document.querySelector('[data-testid="blank.text"]')) resolve(performance.now());
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  });
  await page.goto(`${origin}/`);
  const firstPaint = await shownBy(cdp, 'window.__blankPaint');
  await context.close();
  return firstPaint;
}

/**
 * Waits for a promise the page's own script keeps, through the protocol. Playwright's waits
 * would first load its helper script (some 330 kB) into the page, on the main thread, in
 * the middle of the start-up being timed.
 */
async function shownBy(cdp, promise) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `Promise.race([${promise}, new Promise((_, fail) => setTimeout(() => fail(new Error('not shown in 120 s')), 120000))])`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails !== undefined) throw new Error(exceptionDetails.exception?.description);
  return result.value;
}

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function coldLoad(browser, origin) {
  // A new context each time: no cache, no storage, nothing kept from the last load.
  const context = await browser.newContext({ viewport: { width: 360, height: 770 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchFirstCard);

  const requests = [];
  const untilQuiet = watchRequests(page, (request) =>
    requests.push(`${request.method()} ${request.url().replace(origin, '')}`),
  );

  await page.goto(`${origin}/`);
  await shownBy(cdp, 'window.__benchFirstCard');
  await untilQuiet(quietMs);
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

/** A build to time: this checkout, or the one named by --against. */
function buildsToTime() {
  const builds = [{ label: 'this checkout', root: repoRoot, port }];
  if (values.against !== undefined) {
    const root = resolve(values.against);
    builds.push({ label: `--against ${basename(root)}`, root, port: port + 1 });
  }
  return builds.map((build) => ({ ...build, outDir: join(build.root, 'dist-bench') }));
}

function printBuild(build, loads) {
  const counts = loads.map((load) => load.requests.length);
  const repeated = [...new Set(loads.flatMap((load) => duplicates(load.requests)))];
  const { first, onDemand } = build.sizes;
  const firstRaw = first.reduce((sum, file) => sum + file.raw, 0);
  const firstGzip = first.reduce((sum, file) => sum + file.gzip, 0);
  const fetched = [...new Set(loads.map((load) => load.scriptsAtFirstCard.length))];
  const modules = loads[0];
  console.log(`${build.label} (${build.root}):`);
  console.log(
    `  time to the main screen (baseline): ${ms(median(loads.map((l) => l.mainScreen)))}`,
  );
  console.log(`  time to the first product card:     ${ms(median(loads.map((l) => l.firstCard)))}`);
  console.log(
    `  first download: ${kB(firstRaw)} raw, ${kB(firstGzip)} gzip (${first.map((f) => f.name).join(', ')}); ${onDemand.length} file${onDemand.length === 1 ? '' : 's'} fetched on demand`,
  );
  console.log(
    `  JS files fetched before the first card: ${fetched.join(' or ')} (${modules.scriptsAtFirstCard.map((path) => basename(path).replace(/-[0-9a-f]{32}\.js$/, '')).join(', ')})`,
  );
  console.log(
    `  modules run before the first card: ${modules.modulesRunAtFirstCard} of the ${modules.modulesDefinedAtFirstCard} fetched`,
  );
  console.log(
    `  product cards drawn when the first card shows: ${[...new Set(loads.map((l) => l.cardsAtFirstCard))].join(' or ')}`,
  );
  console.log(
    `  the entry's file, run as one task (median): ${ms(median(loads.map((l) => l.entryTask ?? 0)))}`,
  );
  console.log(
    `  requests from launch to the settled home page: ${median(counts)} (each load: ${counts.join(', ')})`,
  );
  console.log(`  duplicates: ${repeated.length === 0 ? 'none' : repeated.join('; ')}`);
  const api = loads[0].requests.filter((request) => request.includes('/api/v3/'));
  console.log(
    `  API requests of the first load: ${api.map((r) => r.replace(/^\w+ \/api\/v3\//, '')).join(', ')}`,
  );
}

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  const builds = buildsToTime();
  let blank;
  try {
    for (const build of builds) {
      build.store = await serveWebExport({
        outDir: build.outDir,
        port: build.port,
        cacheName: 'bench',
        root: build.root,
        reuse: values['no-build'],
      });
      build.sizes = webFiles(build.outDir);
      build.loads = [];
    }
    blank = values.blank ? { paints: [] } : undefined;
    if (blank !== undefined) {
      blank.store = await startStore({ port: 0, webRoot: await buildBlankApp() });
    }
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      for (let run = 1; run <= runs; run += 1) {
        // Each round goes the other way round, so a machine getting busier weighs on both.
        const order = run % 2 === 1 ? builds : [...builds].reverse();
        for (const build of order) {
          const load = await coldLoad(browser, build.store.origin);
          build.loads.push(load);
          console.log(
            `load ${run}, ${build.label}: main screen ${ms(load.mainScreen)}, first product card ${ms(load.firstCard)}, ${load.requests.length} requests`,
          );
        }
        if (blank !== undefined) {
          const paint = await coldLoadBlank(browser, blank.store.origin);
          blank.paints.push(paint);
          console.log(`load ${run}, blank Expo app: first paint ${ms(paint)}`);
        }
      }
    } finally {
      await browser.close();
    }
    console.log('');
    console.log(
      `Web build, Chromium 360 × 770, CPU ${cpuSlowdown}× slower, median of ${runs} cold loads${builds.length > 1 ? ' each, the builds in turn' : ''}:`,
    );
    for (const build of builds) printBuild(build, build.loads);
    if (blank !== undefined) {
      const paint = median(blank.paints);
      console.log(`blank Expo app of the same versions: first paint ${ms(paint)} (median)`);
      for (const build of builds) {
        const times = (key) => (median(build.loads.map((l) => l[key])) / paint).toFixed(2);
        console.log(
          `  ${build.label}: main screen ${times('mainScreen')}×, first product card ${times('firstCard')}× the blank app's first paint`,
        );
      }
    }
    if (!values['no-scroll']) {
      await benchScroll(builds[0].store.origin);
    }
  } finally {
    for (const build of builds) await build.store?.stop();
    await blank?.store?.stop();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  },
);
