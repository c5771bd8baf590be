// Shared by the demo, e2e, bench, budget and screenshots scripts: build the web export for a
// store address, run the demo store as a child process, and find and start the system's Chromium.
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command with inherited output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repoRoot, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal !== null ? 1 : 0)));
  });
}

/**
 * Builds the web export of the checkout at `root` (this one unless given) into `outDir`
 * with the given EXPO_PUBLIC_… settings inlined.
 * Metro's cache doesn't notice a changed EXPO_PUBLIC_… value and would hand back a
 * bundle with the old one, so these builds keep their own cache (`cacheName`) and clear
 * it; the cache of everyday builds is left alone.
 */
export async function exportWeb({ outDir, settings, cacheName, root = repoRoot }) {
  const cacheRoot = join(root, 'node_modules', '.cache', 'tovi-metro', cacheName);
  mkdirSync(cacheRoot, { recursive: true });
  const code = await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, env: { ...process.env, ...settings, EXPO_OFFLINE: '1', TMPDIR: cacheRoot } },
  );
  if (code !== 0) throw new Error(`the web export failed (exit code ${code})`);
}

/**
 * Starts the demo store serving `outDir` on `port` (0 takes a free one) and exports the web
 * build of `root` into it against that store, whose address the export names, so the store
 * comes first. `settings` adds EXPO_PUBLIC_… values; `reuse` keeps the last export as it is.
 * Resolves to the store, as `startStore` does.
 */
export async function serveWebExport({
  outDir,
  port = 0,
  cacheName,
  root = repoRoot,
  settings = {},
  reuse = false,
}) {
  mkdirSync(outDir, { recursive: true });
  const store = await startStore({ port, webRoot: outDir });
  if (reuse) return store;
  try {
    await exportWeb({
      outDir,
      settings: { ...storeSettings(store.origin), ...settings },
      cacheName,
      root,
    });
  } catch (error) {
    await store.stop();
    throw error;
  }
  return store;
}

/** The browser named by CHROMIUM_PATH, else the first Chromium on PATH; never a download. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named !== undefined && named !== '') return named;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/**
 * How every script starts its headless Chromium. The machine reaches only its package
 * registries: the flags keep the browser from calling home.
 */
export function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  };
}

/**
 * Follows the requests of `page`; the function it returns resolves once none is out and
 * none has gone out or come back for `quietMs`. `onRequest` sees each request.
 */
export function watchRequests(page, onRequest) {
  let pending = 0;
  let lastActivity = Date.now();
  page.on('request', (request) => {
    onRequest?.(request);
    pending += 1;
    lastActivity = Date.now();
  });
  const settle = () => {
    pending -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return async (quietMs) => {
    while (pending > 0 || Date.now() - lastActivity < quietMs) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
}

/** The EXPO_PUBLIC_… settings that point the app at a store at `origin`. */
export function storeSettings(origin) {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/v3/`,
    EXPO_PUBLIC_STORE_WEB_URL: origin,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${origin}/privacy/`,
  };
}

/**
 * Starts the demo store serving `webRoot` on 127.0.0.1:`port` (0 takes a free port) and
 * resolves once it listens, with its address and a `stop()`.
 */
export function startStore({ port, webRoot, echo = false }) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo_store/main.ts', '--port', String(port), '--web-root', webRoot],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise((resolve) => child.on('exit', resolve));
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('the demo store did not start within 30 s'));
    }, 30000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      if (echo) process.stdout.write(chunk);
      if (seen === null) return;
      seen += chunk;
      const match = /listening on (http:\/\/[\d.]+:(\d+))\//.exec(seen);
      if (match === null) return;
      seen = null;
      clearTimeout(timer);
      resolve({ origin: match[1], port: Number(match[2]), stop, exited });
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (seen !== null) reject(new Error(`the demo store stopped at start (exit code ${code})`));
    });
  });
}
