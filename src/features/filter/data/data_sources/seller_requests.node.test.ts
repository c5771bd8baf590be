import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { createStoreApp } from '../../../../../demo_store/app';
import { AppLocalStorage } from '../../../../core/local_storage/app_local_storage';
import { HTTPHelper } from '../../../../core/network/http_helper';
import { ProtectedStoreFake } from '../../../../core/platform/protected_storage/protected_store_fake';
import { sl } from '../../../../core/service/locator';
import { memoryPreferences } from '../../../../test_utils/memory_preferences';
import { GetAllProductsParameters } from '../../domain/use_cases/get_all_products_parameters';
import { GetSellerTopSellingParameters } from '../../domain/use_cases/get_seller_top_selling_parameters';
import { SellerDetailsParameters } from '../../domain/use_cases/seller_details_parameters';
import { SellerFeatureProductParameters } from '../../domain/use_cases/seller_feature_product_parameters';
import { SellerNewArrivalProductParameters } from '../../domain/use_cases/seller_new_arrival_product_parameters';
import { FilterRemoteDataSource } from './filter_remote_data_source';

let server: ServerType | undefined;
const paths: string[] = [];

beforeAll(async () => {
  const app = createStoreApp();
  server = await new Promise<ServerType>((resolve) => {
    const started = serve(
      {
        fetch: (request) => {
          const url = new URL(request.url);
          paths.push(url.pathname.replace('/api/v3/', '') + url.search);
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
  paths.length = 0;
});

async function speak(language: 'en' | 'ar') {
  const values: Record<string, string> = language === 'ar' ? { isArabic: 'true' } : {};
  await AppLocalStorage.load(memoryPreferences(values), new ProtectedStoreFake());
}

const remote = new FilterRemoteDataSource();

describe('the seller page requests against the demo store', () => {
  it('reads a shop’s details in Arabic', async () => {
    await speak('ar');
    const details = await remote.getSellersDetails(new SellerDetailsParameters(3));
    expect(details.data.map((d) => ({ ...d }))).toEqual([
      {
        name: 'متجر النيل',
        logo: 'uploads/filter/shops/3.svg',
        sliders: [
          'uploads/catalogue/slider-1.svg',
          'uploads/catalogue/slider-2.svg',
          'uploads/catalogue/slider-3.svg',
        ],
        rating: 3.2,
      },
    ]);
    expect(paths).toEqual(['shops/details/3']);
  });

  it('answers an unknown shop with no element', async () => {
    await speak('en');
    expect((await remote.getSellersDetails(new SellerDetailsParameters(404))).data).toEqual([]);
  });

  it('reads the three rows and pages all of a shop’s products', async () => {
    await speak('en');
    const [fresh, top, featured] = await Promise.all([
      remote.getSellerNewArrivalProduct(new SellerNewArrivalProductParameters(5)),
      remote.getSellerTopSellingProduct(new GetSellerTopSellingParameters(5)),
      remote.getSellerFeatureProduct(new SellerFeatureProductParameters(5)),
    ]);
    expect(fresh.data).toHaveLength(5);
    expect(top.data).toHaveLength(5);
    expect(featured.data.length).toBeGreaterThan(0);
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await remote.getSellerProducts(new GetAllProductsParameters(page, 5))).data);
    }
    expect(pages.map((p) => p.length)).toEqual([6, 6, 4, 0]);
    expect(paths.filter((p) => !p.startsWith('products/store/')).sort()).toEqual([
      'shops/products/featured/5',
      'shops/products/new/5',
      'shops/products/top/5',
    ]);
    expect(paths.filter((p) => p.startsWith('products/store/'))).toEqual(
      [1, 2, 3, 4].map((page) => `products/store/5?page=${page}`),
    );
  });
});
