import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';

import { createStoreApp } from '../../../../../demo_store/app';
import { catalogueProducts } from '../../../../../demo_store/fixtures/catalogue';
import { FetchDataException, cannotReadAnswerMessage } from '../../../../core/error/exceptions';
import { AppLocalStorage } from '../../../../core/local_storage/app_local_storage';
import { HTTPHelper } from '../../../../core/network/http_helper';
import { ProtectedStoreFake } from '../../../../core/platform/protected_storage/protected_store_fake';
import { sl } from '../../../../core/service/locator';
import { SearchProductParameter } from '../../domain/use_cases/search_product_parameter';
import { HomeRemoteDataSource } from './home_remote_data_source';
import { SearchRemoteDataSource } from './search_remote_data_source';
import { memoryPreferences } from '../../../../test_utils/memory_preferences';

let server: ServerType | undefined;
const paths: string[] = [];

async function useServer(fetch: (request: Request) => Response | Promise<Response>) {
  server = await new Promise<ServerType>((resolve) => {
    const started = serve(
      {
        fetch: (request) => {
          const url = new URL(request.url);
          paths.push(url.pathname.replace('/api/v3/', '') + url.search);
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
}

async function speak(language: 'en' | 'ar') {
  await AppLocalStorage.load(
    memoryPreferences(language === 'ar' ? { isArabic: 'true' } : {}),
    new ProtectedStoreFake(),
  );
}

beforeEach(() => {
  paths.length = 0;
});

afterEach(async () => {
  await new Promise((resolve) => server?.close(resolve));
  server = undefined;
});

describe('the home requests against the demo store', () => {
  it.each([
    ['en', 'Leather Handbag - Black'],
    ['ar', 'حقيبة يد جلد - أسود'],
  ] as const)('reads every home list in %s', async (language, firstName) => {
    await useServer(createStoreApp().fetch);
    await speak(language);
    const home = new HomeRemoteDataSource();
    const [sliders, flash, today, featured, best] = await Promise.all([
      home.getSliders(),
      home.getHomeFlashDeals(),
      home.getTodayDeals(),
      home.getFeaturedProducts(),
      home.getTopSelling(),
    ]);
    expect(sliders.data.length).toBeGreaterThanOrEqual(2);
    expect(flash.data[0]?.date).toBeGreaterThan(Date.now() / 1000);
    expect(flash.data[0]?.products?.data.length).toBeGreaterThan(0);
    expect(today.data.length).toBeGreaterThan(0);
    expect(featured.data[0]?.name).toBe(firstName);
    expect(best.data.length).toBeGreaterThan(0);
    expect(paths.sort()).toEqual([
      'flash-deal-featured',
      'products/best-seller',
      'products/featured?page=1',
      'products/todays-deal',
      'sliders',
    ]);
  });

  it('pages the new arrivals to the end of the catalogue', async () => {
    await useServer(createStoreApp().fetch);
    await speak('en');
    const search = new SearchRemoteDataSource();
    const first = await search.search(new SearchProductParameter({ page: 1 }));
    const ids = [...first.data.map((p) => p.id)];
    for (let page = 2; page <= first.meta.lastPage; page += 1) {
      const next = await search.search(new SearchProductParameter({ page }));
      ids.push(...next.data.map((p) => p.id));
    }
    const beyond = await search.search(
      new SearchProductParameter({ page: first.meta.lastPage + 1 }),
    );
    expect(first.meta.lastPage).toBeGreaterThan(1);
    expect(new Set(ids).size).toBe(catalogueProducts.length);
    expect(beyond.data).toEqual([]);
    expect(paths[0]).toBe('products/search?page=1&name=&sort_key=&brands=&categories=&min=&max=');
  });

  it('fails with the server-error text on an answer it cannot read', async () => {
    const broken = new Hono();
    broken.get('/api/v3/sliders', (c) => c.json({ data: [{ photo: 'a.png' }] }));
    await useServer(broken.fetch);
    await speak('en');
    await expect(new HomeRemoteDataSource().getSliders()).rejects.toEqual(
      new FetchDataException(cannotReadAnswerMessage),
    );
  });
});
