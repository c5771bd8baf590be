// Shared by demo.mjs and e2e.mjs: build the web export for a store address, and run the
// demo store as a child process.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const binDir = join(repoRoot, 'node_modules', '.bin');

/** Runs a command with inherited output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repoRoot, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal !== null ? 1 : 0)));
  });
}

/**
 * Builds the web export into `outDir` with the given EXPO_PUBLIC_… settings inlined.
 * Metro's cache doesn't notice a changed EXPO_PUBLIC_… value and would hand back a
 * bundle with the old one, so these builds keep their own cache (`cacheName`) and clear
 * it; the cache of everyday builds is left alone.
 */
export async function exportWeb({ outDir, settings, cacheName }) {
  const cacheRoot = join(repoRoot, 'node_modules', '.cache', 'tovi-metro', cacheName);
  mkdirSync(cacheRoot, { recursive: true });
  const code = await run(
    join(binDir, 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { env: { ...process.env, ...settings, EXPO_OFFLINE: '1', TMPDIR: cacheRoot } },
  );
  if (code !== 0) throw new Error(`the web export failed (exit code ${code})`);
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
