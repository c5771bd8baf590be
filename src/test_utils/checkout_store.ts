/*
 * Starts a local HTTP server for a test and puts the app in the state of a logged-in shopper. Once
 * the server listens, its port goes into the base URL of the client registered in `sl`; the
 * shopper's record and language then go into in-memory preferences and the token into the
 * protected store, and both are loaded before the promise resolves. Each request is noted and then
 * passed to `fetch`, which can be a canned answer built by the last function here.
 */
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { createStoreApp } from '../../demo_store/app';
import type { DemoUser } from '../../demo_store/fixtures/users';
import { User, userToJson } from '../core/entity/user';
import { AppLocalStorage } from '../core/local_storage/app_local_storage';
import { HTTPHelper } from '../core/network/http_helper';
import { ProtectedStoreFake } from '../core/platform/protected_storage/protected_store_fake';
import { sl } from '../core/service/locator';

/** One request as the server received it: the path under the API base, and the parsed body. */
export type ReceivedRequest = {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  /**
   * The text before parsing, which keeps what parsing loses: `1.0` and `1` give the same `body`.
   */
  readonly bodyText: string;
};

export type CheckoutStore = {
  readonly received: ReceivedRequest[];
  close(): Promise<void>;
};

type Fetch = (request: Request) => Response | Promise<Response>;

/**
 * A store on 127.0.0.1 (a fresh demo store unless `fetch` is given) that the app's one
 * HTTP client talks to, with `shopper` logged in; every request is recorded.
 */
export async function startCheckoutStore(
  shopper: DemoUser,
  fetch: Fetch = createStoreApp().fetch,
  language: 'en' | 'ar' = 'en',
): Promise<CheckoutStore> {
  const received: ReceivedRequest[] = [];
  const server = await new Promise<ServerType>((resolve) => {
    const started = serve(
      {
        fetch: async (request) => {
          const bodyText = await request.clone().text();
          const url = new URL(request.url);
          // Recorded before `fetch` runs, so a request appears even when its handler fails. The
          // query stays in the path: `/api/v3/cart?page=2` becomes `cart?page=2`.
          received.push({
            method: request.method,
            path: url.pathname.replace(/^\/api\/v3\//, '') + url.search,
            body: bodyText === '' ? undefined : (JSON.parse(bodyText) as unknown),
            bodyText,
          });
          return fetch(request);
        },
        hostname: '127.0.0.1',
        port: 0,
      },
      () => resolve(started),
    );
  });
  const { port } = server.address() as AddressInfo;
  sl.reset();
  sl.registerLazySingleton(
    HTTPHelper,
    () => new HTTPHelper({ baseUrl: `http://127.0.0.1:${port}/api/v3/` }),
  );
  // Values are strings, so the flag is stored as `true` or `false` and the user as serialized
  // text.
  const preferences = new Map<string, string>([
    ['isArabic', String(language === 'ar')],
    [
      'user',
      userToJson(
        new User(
          shopper.id,
          shopper.type,
          shopper.name,
          shopper.email,
          shopper.avatar,
          shopper.avatar_original ?? undefined,
          shopper.phone,
        ),
      ),
    ],
  ]);
  const protectedStore = new ProtectedStoreFake();
  protectedStore.values.set('token', shopper.token);
  await AppLocalStorage.load(
    {
      readAll: () => Promise.resolve(new Map(preferences)),
      write: (key, value) => Promise.resolve(void preferences.set(key, value)),
      remove: (key) => Promise.resolve(void preferences.delete(key)),
    },
    protectedStore,
  );
  return {
    received,
    // Resolves once open connections have ended; an error given to the callback is dropped, so a
    // second close resolves too.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A server answering `body` (JSON text as given) with status 200 for every request. */
export function answering(body: string, status = 200): Fetch {
  // Builds a new Response for each request, since a body can't be sent twice.
  return () =>
    new Response(body, {
      status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
}
