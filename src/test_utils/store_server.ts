import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { createStoreApp } from '@/demo_store/app';
import type { DemoUser } from '@/demo_store/fixtures/users';
import { User, userToJson } from '@/core/entity/user';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { HTTPHelper } from '@/core/network/http_helper';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { sl } from '@/core/service/locator';
import { memoryPreferences } from './memory_preferences';

/** What a request carried, as the store received it. */
export type SeenRequest = {
  readonly method: string;
  /** The path under the API base, with the query. */
  readonly path: string;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly bodyText: string;
};

/** The values the app finds on the device: the preferences, and the token under "token". */
export type Stored = Readonly<Record<string, string>>;

export type StoreServer = {
  readonly seen: SeenRequest[];
  readonly preferences: Map<string, string>;
  readonly protectedStore: ProtectedStoreFake;
  /** Replaces what the device holds with `stored` and loads it, as a new start would. */
  load(stored: Stored): Promise<void>;
  close(): Promise<void>;
};

type Fetch = (request: Request) => Response | Promise<Response>;

/**
 * A store on 127.0.0.1 (a fresh demo store unless `fetch` is given) that the app's one
 * HTTP client talks to, recording every request, and storage loaded from `stored`.
 */
export async function startStore(
  stored: Stored = {},
  fetch: Fetch = createStoreApp().fetch,
): Promise<StoreServer> {
  const seen: SeenRequest[] = [];
  const recording: Fetch = async (request) => {
    const bodyText = await request.clone().text();
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^\/api\/v3\//, '') + url.search,
      url,
      headers: Object.fromEntries(request.headers),
      body: bodyText === '' ? undefined : (JSON.parse(bodyText) as unknown),
      bodyText,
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

  const preferences = new Map<string, string>();
  const protectedStore = new ProtectedStoreFake();
  const load = async ({ token, ...preferenceValues }: Stored) => {
    preferences.clear();
    for (const [key, value] of Object.entries(preferenceValues)) preferences.set(key, value);
    protectedStore.values.clear();
    if (token !== undefined) protectedStore.values.set('token', token);
    await AppLocalStorage.load(memoryPreferences(preferences), protectedStore);
  };
  await load(stored);

  return {
    seen,
    preferences,
    protectedStore,
    load,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** What the device holds for a shopper who chose `language` and is not logged in. */
export function speaking(language: 'en' | 'ar'): Stored {
  return { isArabic: String(language === 'ar') };
}

/** What the device holds once `shopper` has logged in: the whole user record and the token. */
export function signedIn(shopper: DemoUser, language: 'en' | 'ar' = 'en'): Stored {
  const user = new User(
    shopper.id,
    shopper.type,
    shopper.name,
    shopper.email,
    shopper.avatar,
    shopper.avatar_original ?? undefined,
    shopper.phone,
  );
  return { ...speaking(language), user: userToJson(user), token: shopper.token };
}

/** A server answering `body` (JSON text as given) with `status` for every request. */
export function answering(body: string, status = 200): Fetch {
  return () =>
    new Response(body, {
      status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
}

/** An address where nothing listens: every request fails to connect. */
export function useUnreachableStore(): void {
  sl.reset();
  sl.registerLazySingleton(
    HTTPHelper,
    () => new HTTPHelper({ baseUrl: 'http://127.0.0.1:9/api/v3/' }),
  );
}
