import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { createStoreApp } from '../../../../../demo_store/app';
import { FetchDataException } from '../../../../core/error/exceptions';
import { AppLocalStorage } from '../../../../core/local_storage/app_local_storage';
import { HTTPHelper } from '../../../../core/network/http_helper';
import { ProtectedStoreFake } from '../../../../core/platform/protected_storage/protected_store_fake';
import { sl } from '../../../../core/service/locator';
import { memoryPreferences } from '../../../../test_utils/memory_preferences';
import { FilterProductCategoryParameters } from '../../domain/use_cases/filter_product_category_parameters';
import { SubCategoriesParameters } from '../../domain/use_cases/sub_categories_parameters';
import { CategoriesRepository } from '../repositories/categories_repository';
import { CategoriesRemoteDataSource } from './categories_remote_data_source';

let server: ServerType | undefined;
/** Each request's path and the "name" value the server read from it. */
const seen: { path: string; name: string | null }[] = [];

beforeAll(async () => {
  const app = createStoreApp();
  server = await new Promise<ServerType>((resolve) => {
    const started = serve(
      {
        fetch: (request) => {
          const url = new URL(request.url);
          seen.push({
            path: url.pathname.replace('/api/v3/', '') + url.search,
            name: url.searchParams.get('name'),
          });
          return app.fetch(request);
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
});

afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
});

async function speak(language: 'en' | 'ar') {
  const values: Record<string, string> = language === 'ar' ? { isArabic: 'true' } : {};
  await AppLocalStorage.load(memoryPreferences(values), new ProtectedStoreFake());
}

const remote = new CategoriesRemoteDataSource();

describe('the category requests against the demo store', () => {
  it('reads a main category’s children in the shopper’s language', async () => {
    await speak('ar');
    const subs = await remote.getSubCategories(new SubCategoriesParameters(2));
    expect(subs.data.map((c) => [c.id, c.name])).toEqual([
      [201, 'الصوتيات'],
      [202, 'إكسسوارات الهاتف'],
      [203, 'الأجهزة القابلة للارتداء'],
    ]);
    expect(seen.map((s) => s.path)).toEqual(['sub-categories/2']);
  });

  it('pages a sub-category’s products searched by name', async () => {
    await speak('en');
    const page = await remote.getFilterCategory(
      new FilterProductCategoryParameters(202, 1, 'case'),
    );
    expect(page.data.map((p) => p.name)).toEqual([
      'Phone Case - Green',
      'Phone Case - Red',
      'Phone Case - Blue',
      'Phone Case - Black',
    ]);
    const next = await remote.getFilterCategory(
      new FilterProductCategoryParameters(202, 2, 'case'),
    );
    expect(next.data).toEqual([]);
    expect(seen.map((s) => s.path)).toEqual([
      'products/category/202?page=1&name=case',
      'products/category/202?page=2&name=case',
    ]);
  });

  it('sends a search holding "&", "#" and spaces as one name value', async () => {
    await speak('en');
    await remote.getFilterCategory(new FilterProductCategoryParameters(1, 1, 'bag & #2 x=1'));
    expect(seen).toEqual([
      {
        path: 'products/category/1?page=1&name=bag%20%26%20%232%20x%3D1',
        name: 'bag & #2 x=1',
      },
    ]);
  });

  it('answers a refusal as the failure', async () => {
    await speak('en');
    const result = await new CategoriesRepository(remote).getSubCategories(
      new SubCategoriesParameters(999),
    );
    expect(result.isErr() && result.error).toBeInstanceOf(FetchDataException);
  });
});
