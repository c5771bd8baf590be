// The browser suite's runner, over playwright-core and the system's Chromium.
//
//   node e2e/run.mjs --base-url http://127.0.0.1:8787/ [filter...]
//
// Every e2e/*.e2e.mjs file exports `tests`: a list of { name, localStorage?, run }.
// Each test gets a fresh browser context (a 360 × 770 phone screen) whose localStorage
// already holds `localStorage` when the app first loads, so stored choices apply from
// the first frame. `run({ page, open, baseUrl })` drives the page and throws to fail.
// A filter keeps the tests whose file or name contains it. A failed test runs again, up to
// E2E_RETRIES times (1 unless set); each failed try is printed with what the page showed.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/demo_tools.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const artifactsDir = join(here, 'artifacts');
const testTimeoutMs = Number(process.env.E2E_TEST_TIMEOUT_MS ?? '60000');
const retries = Number(process.env.E2E_RETRIES ?? '1');

const { values, positionals: filters } = parseArgs({
  options: { 'base-url': { type: 'string' } },
  allowPositionals: true,
});
const baseUrl = values['base-url'] ?? process.env.E2E_BASE_URL;
if (baseUrl === undefined) {
  console.error('Give the store address: --base-url http://127.0.0.1:PORT/');
  process.exit(2);
}

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

async function loadTests() {
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort();
  const all = [];
  for (const file of files) {
    const stem = file.replace(/\.e2e\.mjs$/, '');
    const { tests } = await import(pathToFileURL(join(here, file)).href);
    for (const test of tests) {
      const id = `${stem}-${slug(test.name)}`;
      const label = `${stem}: ${test.name}`;
      if (filters.length === 0 || filters.some((filter) => label.includes(filter))) {
        all.push({ ...test, id, label });
      }
    }
  }
  return all;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(browser, test) {
  const origin = new URL(baseUrl).origin;
  const context = await browser.newContext({
    viewport: { width: 360, height: 770 },
    locale: 'en-US',
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: Object.entries(test.localStorage ?? {}).map(([name, value]) => ({
            name,
            value,
          })),
        },
      ],
    },
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // What the page said and asked for, printed only when the test fails.
  const trail = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      trail.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  page.on('requestfailed', (request) => {
    trail.push(
      `request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`,
    );
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      trail.push(`answer ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  const open = (path = '/') => page.goto(new URL(path, baseUrl).href);
  let failure;
  try {
    await withTimeout(test.run({ page, open, baseUrl }), testTimeoutMs, 'the test');
    if (pageErrors.length > 0) failure = new Error(`the page threw: ${pageErrors.join(' | ')}`);
  } catch (error) {
    failure = error;
  }
  // The end state is kept either way: it is what a failure is read from.
  await page
    .screenshot({ path: join(artifactsDir, `${test.id}.png`) })
    .catch((error) => console.error(`  (no screenshot: ${error.message})`));
  const report =
    failure === undefined
      ? undefined
      : { error: failure, trail: [...trail, ...(await screenText(page))] };
  await context.close();
  return report;
}

/** The text on screen at the end, and the pages in the stack, for reading a failure. */
async function screenText(page) {
  try {
    const { text, routes } = await page.evaluate(() => ({
      text: document.body.innerText,
      routes: window.__tovi?.routeNames?.() ?? [],
    }));
    return [
      `pages: ${routes.join(' > ')}`,
      `on screen: ${text.replace(/\s+/g, ' ').slice(0, 800)}`,
    ];
  } catch (error) {
    return [`(no screen text: ${error.message})`];
  }
}

async function main() {
  const tests = await loadTests();
  rmSync(artifactsDir, { recursive: true, force: true });
  mkdirSync(artifactsDir, { recursive: true });

  const browser = await chromium.launch(chromiumLaunchOptions());
  let passed = 0;
  let failed = 0;
  let flaky = 0;
  try {
    for (const test of tests) {
      const failures = [];
      let seconds = '0.0';
      // A test that fails is run once more (E2E_RETRIES): a slow machine can lose a race
      // that a shopper's phone never runs into, but a pass on a later try is still reported.
      for (let attempt = 0; attempt <= retries; attempt += 1) {
        const started = Date.now();
        const failure = await runOne(browser, test);
        seconds = ((Date.now() - started) / 1000).toFixed(1);
        if (failure === undefined) break;
        failures.push(failure);
      }
      const passedAtLast = failures.length <= retries;
      if (failures.length === 0) {
        passed += 1;
        console.log(`ok    ${test.label} (${seconds} s)`);
      } else if (passedAtLast) {
        passed += 1;
        flaky += 1;
        console.log(`FLAKY ${test.label} (${seconds} s): passed on try ${failures.length + 1}`);
      } else {
        failed += 1;
        console.log(`FAIL  ${test.label} (${seconds} s)`);
      }
      failures.forEach(({ error, trail }, index) => {
        console.log(
          `      try ${index + 1}: ${String(error?.stack ?? error).replace(/\n/g, '\n      ')}`,
        );
        for (const line of trail) console.log(`      | ${line}`);
      });
    }
  } finally {
    await browser.close();
  }
  if (tests.length === 0) console.log('No test matched.');
  console.log(`Screenshots: ${resolve(artifactsDir)}`);
  console.log(`${passed} passed (${flaky} on a later try), ${failed} failed`);
  return failed === 0 && tests.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
