// Which modules of the first download a cold home load runs, for byte_budget.mjs. Metro's runtime defines every module of a file through the global `__d` as the
// file runs, one module a line, and runs a module's factory the first time it is required;
// the page notes both, by file, and the export's source maps name each line's module.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { chromiumLaunchOptions, repoRoot, startStore, watchRequests } from './demo_tools.mjs';

/**
 * Runs in the page before the app: wraps `__d` so that each module defined is noted with
 * its file and whether its factory has run. `window.__modules.files[path]` lists, in the
 * order of the file's lines, one entry per module: `[id, ran]`.
 */
function watchModules() {
  const seen = { files: {} };
  window.__modules = seen;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () =>
      define === undefined
        ? undefined
        : (factory, id, ...rest) => {
            const src = document.currentScript?.src ?? '';
            const path = src === '' ? '' : new URL(src).pathname;
            const entry = [id, false];
            (seen.files[path] ??= []).push(entry);
            return define(
              function runModule(...args) {
                entry[1] = true;
                return factory.apply(this, args);
              },
              id,
              ...rest,
            );
          },
    set: (value) => {
      define = value;
    },
  });
}

/** The module of each `__d` line of a file of the web export, with its source and text. */
function modulesOfFile(webDir, path) {
  const file = join(webDir, path);
  const lines = readFileSync(file, 'utf8').split('\n');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? new TraceMap(readFileSync(mapFile, 'utf8')) : undefined;
  const modules = [];
  lines.forEach((text, index) => {
    if (!text.startsWith('__d(')) return;
    modules.push({ source: map === undefined ? undefined : sourceOf(map, index + 1), text });
  });
  return modules;
}

function sourceOf(map, line) {
  // The line's first columns are the module wrapper, which maps to nothing.
  for (const column of [30, 60, 120, 240, 480, 960, 1920]) {
    const { source } = originalPositionFor(map, { line, column });
    if (source !== null) return source;
  }
  return '(not in the source map)';
}

/** The package (`node_modules/<name>`) or app folder (two levels under src) of a source. */
function groupOf(source) {
  if (source === undefined) return '(unnamed: the export has no source map)';
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage !== null) return inPackage[1];
  const parts = source.replace(/^\/+/, '').split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || source;
}

/**
 * Loads `origin` cold in a fresh context of `browser` and resolves once the first product
 * card shows and no request has gone out or come back for `quietMs`: the modules defined
 * and run, by file. `route` answers the page's requests.
 */
async function coldHomeModules(browser, origin, route, quietMs = 2000) {
  const context = await browser.newContext({ viewport: { width: 360, height: 770 } });
  try {
    await context.route(`${origin}/**`, route);
    const page = await context.newPage();
    await page.addInitScript(watchModules);
    const untilQuiet = watchRequests(page);
    await page.goto(`${origin}/`);
    await page.locator('[data-testid^="product.item."]').first().waitFor({ timeout: 120000 });
    await untilQuiet(quietMs);
    return await page.evaluate(() => window.__modules);
  } finally {
    await context.close();
  }
}

/**
 * The modules of the first download that a cold home load of the export at `webDir` never
 * runs, by package or folder, biggest first: `{ groups: [{ group, modules, gzip }], … }`.
 * The export names the store's address it was built for (the default one of
 * build_settings.json for `npm run export:web`); that address is answered by a demo store
 * serving the export, on a port of its own.
 */
export async function unrunStartupModules(webDir, firstFiles) {
  const settings = JSON.parse(
    readFileSync(join(repoRoot, 'src', 'config', 'build_settings.json'), 'utf8'),
  );
  const builtFor = new URL(settings.apiBaseUrl).origin;
  const store = await startStore({ port: 0, webRoot: webDir });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const seen = await coldHomeModules(browser, builtFor, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${store.origin}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
    const groups = new Map();
    let total = 0;
    let unrun = 0;
    for (const path of firstFiles) {
      const modules = modulesOfFile(webDir, path);
      const ran = seen.files[`/${path}`] ?? [];
      if (ran.length !== modules.length) {
        throw new Error(`${path}: ${modules.length} modules in the file, ${ran.length} defined`);
      }
      modules.forEach((module, index) => {
        total += 1;
        if (ran[index][1]) return;
        unrun += 1;
        const group = groupOf(module.source);
        const held = groups.get(group) ?? { group, modules: 0, text: '' };
        held.modules += 1;
        held.text += `${module.text}\n`;
        groups.set(group, held);
      });
    }
    return {
      total,
      unrun,
      groups: [...groups.values()]
        .map(({ group, modules, text }) => ({ group, modules, gzip: gzipSync(text).length }))
        .sort((a, b) => b.gzip - a.gzip),
    };
  } finally {
    await browser.close();
    await store.stop();
  }
}
