import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { serve } from '@hono/node-server';

import { createStoreApp } from './app';

// `npm run store -- --port 8787 --web-root dist`; PORT works too. Port 0 takes a free one.
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'web-root': { type: 'string' },
  },
});

const port = Number(values.port ?? process.env.PORT ?? '8787');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port ?? process.env.PORT ?? ''}`);
  process.exit(2);
}
const webRoot = resolve(values['web-root'] ?? 'dist');
const host = '127.0.0.1';

const app = createStoreApp({ webRoot, publicRoot: resolve(__dirname, 'public') });
const server = serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  // The scripts read this line to learn the address (and the port, when it was 0).
  process.stdout.write(`Demo store listening on http://${host}:${info.port}/\n`);
});

function stop(): void {
  server.close(() => process.exit(0));
  // Keep-alive connections of an open browser would hold close() up.
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
