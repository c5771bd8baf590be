/*
 * Sends the wish-list requests through the real repository and data source to a demo store server,
 * then checks both the parsed result and what the server saw. Each test starts its own store with
 * a chosen shopper signed in, and it is closed afterwards. Failures come back as error results
 * rather than thrown exceptions, so the tests look inside the result.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { demoShopper, otherShopper } from '@/demo_store/fixtures/users';
import { answering, signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { AddWishListItemParameters } from '../../domain/use_cases/add_wish_list_item_parameters';
import { DeleteWishListItemParameters } from '../../domain/use_cases/delete_wish_list_item_parameters';
import { WishListRepository } from '../repositories/wish_list_repository';
import { WishListRemoteDataSource } from './wish_list_remote_data_source';

const repository = new WishListRepository(new WishListRemoteDataSource());
/**
 * Each test must assign this before anything else, because afterEach closes it without checking.
 */
let store: StoreServer;

afterEach(() => store.close());

/**
 * Sends a request of its own, so store.seen.at(-1) has to be read before calling it. _unsafeUnwrap
 * throws if the list could not be read, which fails the test.
 */
const ids = async () =>
  (await repository.getMyWishList())._unsafeUnwrap().data.map((item) => item.product?.id);

describe('the wish-list requests against the demo store', () => {
  it('reads the list in the store order, in Arabic too, keeping the item without a product', async () => {
    store = await startStore(signedIn(demoShopper, 'ar'));
    const list = (await repository.getMyWishList())._unsafeUnwrap();
    // The undefined is an entry whose product is missing. It keeps its place instead of being
    // dropped, so positions still match the store's order.
    expect(list.data.map((item) => item.product?.id)).toEqual([2, 9, undefined, 22]);
    expect(list.data[0]?.product?.name).toBe('وشاح قطن - أسود');
    expect(store.seen.at(-1)?.headers.authorization).toBe(`Bearer ${demoShopper.token}`);
  });

  it('adds and removes by GET with the product and the stored user in the query', async () => {
    store = await startStore(signedIn(demoShopper));
    expect((await repository.addToWishList(new AddWishListItemParameters(5, 7))).isOk()).toBe(true);
    expect(store.seen.at(-1)?.path).toBe('wishlists-add-product?product_id=5&user_id=7');
    // The new product 5 goes to the end. Removing 9 below then takes out that entry alone and
    // leaves the one without a product in place.
    expect(await ids()).toEqual([2, 9, undefined, 22, 5]);
    const removed = await repository.deleteWishListItem(new DeleteWishListItemParameters(9, 7));
    expect(removed.isOk()).toBe(true);
    expect(store.seen.at(-1)?.method).toBe('GET');
    expect(store.seen.at(-1)?.path).toBe('wishlists-remove-product?product_id=9&user_id=7');
    expect(await ids()).toEqual([2, undefined, 22, 5]);
  });

  it("is refused for another shopper's id", async () => {
    // The session belongs to otherShopper while the query still names user 7, and the store's
    // refusal must arrive as an error result.
    store = await startStore(signedIn(otherShopper));
    const result = await repository.addToWishList(new AddWishListItemParameters(5, 7));
    expect(result.isErr()).toBe(true);
  });

  it.each([
    ['an add answer without its keys', '{"message":"ok"}', 'add'],
    ['a list whose product is not a product', '{"data":[{"id":1,"product":{"id":"x"}}]}', 'get'],
  ])('turns %s into the unreadable-answer failure', async (_n, body, which) => {
    store = await startStore(signedIn(demoShopper), answering(body));
    const result =
      which === 'add'
        ? await repository.addToWishList(new AddWishListItemParameters(5, 7))
        : await repository.getMyWishList();
    // Both bodies are valid JSON with the wrong shape, one lacking keys and one with a text as
    // product id, so the failure comes from reading the answer and not from the connection.
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(FetchDataException);
  });
});
