/*
 * Checks the product data source over real requests to a store server started for each test. It
 * covers three things: reading the demo store's products, keeping an id taken from a link inside
 * one path segment, and turning unreadable answers into FetchDataException. The paths the server
 * saw are compared as well as the results.
 */
import { Hono } from 'hono';

import { FetchDataException, cannotReadAnswerMessage } from '@/core/error/exceptions';
import { startStore, type StoreServer } from '@/test_utils/store_server';
import { GetProductDetailsParameters } from '../../domain/use_cases/get_product_details_parameters';
import { RelatedProductParameters } from '../../domain/use_cases/related_product_parameters';
import { ProductDetailsRemoteDataSource } from './product_details_remote_data_source';

let store: StoreServer;
// Every test must start a store, in beforeEach or in its own body, since this closes whatever the
// variable holds.
afterEach(() => store.close());

/** The paths the store was asked for, as they arrived. */
const paths = () => store.seen.map(({ url }) => url.pathname + url.search);

/**
 * Created once, before any store is running, and shared by the tests.
 */
const source = new ProductDetailsRemoteDataSource();

describe('the product page against the demo store', () => {
  beforeEach(async () => {
    store = await startStore();
  });

  it('reads a product with colours, options and stocks of 0, 1 and many', async () => {
    const answer = await source.getProductDetails(new GetProductDetailsParameters('1'));
    const product = answer.data[0]!;
    expect(product.colors.map((colour) => colour.name)).toEqual(['Black', 'Brown', 'Red']);
    expect(product.choiceOptions[0]?.options.map((option) => option.value)).toEqual([
      'Small',
      'Medium',
      'Large',
    ]);
    // Quantities are capped at 2, so stocks of 0, 1 and 15 become 0, 1 and 2. The set then shows
    // that all three kinds occur, whatever the exact numbers.
    expect(new Set(product.stocks.map((stock) => Math.min(stock.qty, 2)))).toEqual(
      new Set([0, 1, 2]),
    );
    expect(paths()).toEqual(['/api/v3/products/show/1']);
  });

  it('finds a product by the slug of its link', async () => {
    const answer = await source.getProductDetails(new GetProductDetailsParameters('handbag-black'));
    expect(answer.data[0]?.id).toBe(1);
  });

  it('answers an unknown product with no product', async () => {
    const answer = await source.getProductDetails(new GetProductDetailsParameters('99999'));
    expect(answer.data).toEqual([]);
  });

  it('asks for related products by the product number', async () => {
    const related = await source.getRelatedProduct(new RelatedProductParameters(1));
    // Checked first because every() is true for an empty list, which would let the next line pass
    // with no products.
    expect(related.data.length).toBeGreaterThan(0);
    expect(related.data.every((product) => product.id !== 1)).toBe(true);
    expect(paths()).toEqual(['/api/v3/products/related/1']);
  });
});

describe('an id from a link stays one path segment', () => {
  beforeEach(async () => {
    // Answers any path with an empty list, so these tests depend only on the path that was
    // requested.
    store = await startStore(
      {},
      new Hono().get('*', (c) => c.json({ data: [], success: true, status: 200 })).fetch,
    );
  });

  // A slash or question mark would otherwise end the segment. In "%2e%2e" the percent sign itself
  // is encoded, to "%25", because URL parsing treats a plain "%2e%2e" as "..".
  it.each([
    ['a/b', '/api/v3/products/show/a%2Fb'],
    ['a?b=1', '/api/v3/products/show/a%3Fb%3D1'],
    ['%2e%2e', '/api/v3/products/show/%252e%252e'],
    ['فستان', '/api/v3/products/show/%D9%81%D8%B3%D8%AA%D8%A7%D9%86'],
  ])('%s', async (id, path) => {
    await source.getProductDetails(new GetProductDetailsParameters(id));
    expect(paths()).toEqual([path]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing would drop "show" from
  // "products/show/..". The id is therefore rejected before a request is sent.
  it('refuses a dot segment without asking the server', async () => {
    await expect(
      source.getProductDetails(new GetProductDetailsParameters('..')),
    ).rejects.toBeInstanceOf(FetchDataException);
    expect(paths()).toEqual([]);
  });
});

describe('an answer the app cannot read', () => {
  it.each([
    [
      'a product whose brand is null',
      { data: [{ id: 1, brand: null }], success: true, status: 200 },
    ],
    ['a list', []],
  ])('fails like a server error: %s', async (_label, body) => {
    store = await startStore({}, new Hono().get('*', (c) => c.json(body)).fetch);
    // The catch turns the rejection into a value so that its class and message can both be
    // checked. If the call succeeded, the answer would land here and fail the class check.
    const failure = await source
      .getProductDetails(new GetProductDetailsParameters('1'))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect((failure as FetchDataException).message).toBe(cannotReadAnswerMessage);
  });
});
