/*
 * Runs an HTTP server inside the test process and points the app's client and storage at it. The
 * server listens first, because the client's base URL needs the port the system picked; then the
 * client is registered in the shared locator `sl`, and storage is loaded last. The request array
 * and stores handed back are the live ones, so a test reads from them what the app sent and wrote.
 * Both exported functions reset `sl`, so the later call's client is the one registered.
 */
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { createStoreApp } from '../../demo_store/app';
import { AppLocalStorage } from '../core/local_storage/app_local_storage';
import { HTTPHelper } from '../core/network/http_helper';
import type { PreferencesStore } from '../core/platform/preferences/types';
import { ProtectedStoreFake } from '../core/platform/protected_storage/protected_store_fake';
import { sl } from '../core/service/locator';

/** What a request carried, as the store received it. */
export type SeenRequest = {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
};

export type StoreServer = {
  readonly seen: SeenRequest[];
  readonly preferences: Map<string, string>;
  readonly protectedStore: ProtectedStoreFake;
  close(): Promise<void>;
};

type Fetch = (request: Request) => Response | Promise<Response>;

/**
 * A store on 127.0.0.1 (the demo store unless `fetch` is given) that the app's one HTTP
 * client talks to, recording every request, and storage loaded from `stored`.
 */
export async function startStore(
  stored: Record<string, string> = {},
  fetch: Fetch = createStoreApp().fetch,
): Promise<StoreServer> {
  const seen: SeenRequest[] = [];
  const recording: Fetch = async (request) => {
    // A body can be read only once and `fetch` still needs it, so a clone is read here. Text that
    // isn't JSON throws before the request is recorded or forwarded.
    const text = await request.clone().text();
    // The path loses the API prefix and the query: `/api/v3/cart?page=2` is recorded as `cart`.
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api\/v3\//, ''),
      headers: Object.fromEntries(request.headers),
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    });
    return fetch(request);
  };
  const server = await new Promise<ServerType>((resolve) => {
    const started = serve({ fetch: recording, hostname: '127.0.0.1', port: 0 }, () =>
      resolve(started),
    );
  });
  const { port } = server.address() as AddressInfo;
  sl.reset();
  sl.registerLazySingleton(
    HTTPHelper,
    () => new HTTPHelper({ baseUrl: `http://127.0.0.1:${port}/api/v3/` }),
  );

  // The token goes to the protected store below, so `preferences` starts without it.
  const { token, ...preferenceValues } = stored;
  const preferences = new Map(Object.entries(preferenceValues));
  const store: PreferencesStore = {
    // Hands out a copy, so later writes don't change a map already read.
    readAll: () => Promise.resolve(new Map(preferences)),
    write: (key, value) => Promise.resolve(void preferences.set(key, value)),
    remove: (key) => Promise.resolve(void preferences.delete(key)),
  };
  const protectedStore = new ProtectedStoreFake();
  if (token !== undefined) protectedStore.values.set('token', token);
  await AppLocalStorage.load(store, protectedStore);

  return {
    seen,
    preferences,
    protectedStore,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** An address where nothing listens: every request fails to connect. */
export function useUnreachableStore(): void {
  sl.reset();
  sl.registerLazySingleton(
    HTTPHelper,
    () => new HTTPHelper({ baseUrl: 'http://127.0.0.1:9/api/v3/' }),
  );
}
