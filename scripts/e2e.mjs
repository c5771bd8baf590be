// `npm run e2e [-- filter...]`: builds the web export with the test hooks, serves it from
// the demo store on a free port, runs the browser suite against it and stops the store.
import { join } from 'node:path';

import { repoRoot, run, serveWebExport } from './demo_tools.mjs';

const outDir = join(repoRoot, 'dist-e2e');

async function main() {
  const store = await serveWebExport({
    outDir,
    settings: { EXPO_PUBLIC_E2E: '1' },
    cacheName: 'e2e',
  });
  try {
    return await run(process.execPath, [
      join(repoRoot, 'e2e', 'run.mjs'),
      '--base-url',
      `${store.origin}/`,
      ...process.argv.slice(2),
    ]);
  } finally {
    await store.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error.message}`);
    process.exit(1);
  },
);
