// `npm run demo`: builds the web export against the demo store, starts the store serving
// it and prints the address. PORT=8790 npm run demo picks another port (8787 by default).
import { createServer } from 'node:net';
import { join } from 'node:path';

import { exportWeb, repoRoot, startStore, storeSettings } from './demo_tools.mjs';

const port = Number(process.env.PORT ?? '8787');
const host = '127.0.0.1';

/** Fails early, before the build, when the port is taken. */
function checkPortFree() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`port ${port} is in use; choose another with PORT=… npm run demo`)),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

async function main() {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  await checkPortFree();
  const origin = `http://${host}:${port}`;
  const outDir = join(repoRoot, 'dist');
  await exportWeb({ outDir, settings: storeSettings(origin), cacheName: 'demo' });
  const store = await startStore({ port, webRoot: outDir, echo: true });
  console.log(`\nTOVI Store runs at ${store.origin}/ — open it in a browser (Ctrl-C stops it).`);
  const stop = () => void store.stop();
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const code = await store.exited;
  return code ?? 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`demo: ${error.message}`);
    process.exit(1);
  },
);
