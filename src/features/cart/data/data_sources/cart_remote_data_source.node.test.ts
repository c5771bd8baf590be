/*
 * Runs the cart data source against a demo store started for each test, so that paths, bodies and
 * parsing are checked together. The first group uses the store's own cart; the second replaces the
 * answers with ones of the wrong shape. Both groups share the store variable, which each
 * beforeEach fills and the common afterEach closes.
 */
import { Hono } from 'hono';

import { demoShopper, otherShopper } from '@/demo_store/fixtures/users';
import {
  FetchDataException,
  UnauthorisedException,
  cannotReadAnswerMessage,
} from '@/core/error/exceptions';
import { signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { AddToCartParameters } from '../../domain/use_cases/add_to_cart_parameters';
import { CartProcessParameters } from '../../domain/use_cases/cart_process_parameters';
import { DeleteProductParameters } from '../../domain/use_cases/delete_product_parameters';
import { CartRemoteDataSource } from './cart_remote_data_source';

/**
 * Passed as the last argument of both adds in the test below; the unreadable-answer test leaves
 * that argument out.
 */
const marker = '3f2b8c1e-9a4d-4e7f-b6c5-0d1e2f3a4b5c';

let store: StoreServer;
afterEach(() => store.close());

/**
 * One instance serves all the tests, because it holds no state and reads the stored user anew when
 * a request needs it.
 */
const source = new CartRemoteDataSource();

describe('the cart against the demo store', () => {
  // A fresh store for each test keeps one test's deletions and new quantities out of the next.
  beforeEach(async () => {
    store = await startStore(signedIn(demoShopper));
  });

  it("reads the shopper's groups and lines in the answer's order", async () => {
    const groups = await source.getCart();
    expect(groups.map((group) => group.name)).toEqual(['متجر النيل', 'Cairo Leather Works']);
    // Flattening keeps the order of the groups and of the lines within them, so the comparison
    // below also checks the order.
    const lines = groups.flatMap((group) => group.cartItems);
    expect(lines.map((line) => [line.id, line.quantity, line.price])).toEqual([
      [101, 1, 150],
      [102, 2, 33.3],
      [103, 4, 249.5],
    ]);
    expect(lines[0]).toMatchObject({ productName: 'حقيبة يد جلد طبيعي', upperLimit: 5 });
    // These two have to come out as undefined, which is how the field readers report an absent or
    // null key.
    expect(lines[1]).toMatchObject({ variation: undefined, upperLimit: undefined });
  });

  it('adds with four texts, and reads a refusal with its message', async () => {
    const added = await source.addToCart(new AddToCartParameters('42', 302, '1', marker));
    expect(added).toMatchObject({ result: true });
    // A refusal for quantity is a normal answer with result false, so the promise resolves and the
    // message can be shown.
    const refused = await source.addToCart(new AddToCartParameters('41', 301, '9', marker));
    expect(refused).toMatchObject({ result: false, message: 'Maximum available quantity is 5' });
    const lines = (await source.getCart()).flatMap((group) => group.cartItems);
    expect(lines.find((line) => line.id === 102)?.quantity).toBe(3);
  });

  it('sends the final quantities and deletes a line', async () => {
    const processed = await source.getCartProcess(new CartProcessParameters([101, 103], [3, 2]));
    expect(processed).toMatchObject({ result: true });
    expect(await source.deleteProduct(new DeleteProductParameters(102))).toMatchObject({
      result: true,
    });
    // The second deletion finds no such line and is answered with result false, not with an
    // exception.
    expect(await source.deleteProduct(new DeleteProductParameters(102))).toMatchObject({
      result: false,
    });
    const lines = (await source.getCart()).flatMap((group) => group.cartItems);
    expect(lines.map((line) => [line.id, line.quantity])).toEqual([
      [101, 3],
      [103, 2],
    ]);
  });

  it('deletes the whole cart of the stored user', async () => {
    await source.deleteAllCart();
    expect(await source.getCart()).toEqual([]);
  });

  it("names the stored user's id in the path, which the store binds to the token", async () => {
    // The stored id stays the first shopper's while the token becomes the other's, so the path and
    // the token name different users.
    await store.load({ ...signedIn(demoShopper), token: otherShopper.token });
    await expect(source.getCart()).rejects.toBeInstanceOf(UnauthorisedException);
    await expect(source.deleteAllCart()).rejects.toBeInstanceOf(UnauthorisedException);
  });
});

describe('answers the cart cannot read', () => {
  // Each route answers the right path with the wrong shape. The 7 in two of the paths has to be
  // the stored user's id, or those requests would miss their routes.
  const odd = new Hono();
  odd.post('/api/v3/carts/add', (c) => c.json({ message: 'no result' }));
  odd.post('/api/v3/carts/process', (c) => c.json({ result: 'yes' }));
  odd.delete('/api/v3/carts/5', (c) => c.json([]));
  odd.post('/api/v3/carts/7', (c) => c.json({ data: [] }));
  odd.post('/api/v3/cart/delete/7', (c) => c.json('done'));

  beforeEach(async () => {
    store = await startStore(signedIn(demoShopper), odd.fetch);
  });

  it.each([
    ['the cart as an object', () => source.getCart()],
    ['an add without "result"', () => source.addToCart(new AddToCartParameters('1', 2, '1'))],
    [
      'a process with a text "result"',
      () => source.getCartProcess(new CartProcessParameters([], [])),
    ],
    ['a deletion answered with a list', () => source.deleteProduct(new DeleteProductParameters(5))],
    ['a whole-cart deletion answered with a text', () => source.deleteAllCart()],
  ])('%s fails as an unreadable answer', async (_name, request) => {
    // The comparison takes in the message, so another FetchDataException with a different text
    // would fail the test.
    await expect(request()).rejects.toEqual(new FetchDataException(cannotReadAnswerMessage));
  });
});
