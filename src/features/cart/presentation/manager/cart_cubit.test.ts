/*
 * Drives a `CartCubit` through its use cases over a faked repository, checking which requests go
 * out, which states follow in what order and what the cubit holds afterwards. Each test starts
 * with a logged-in session, a new fake, a new cubit and an empty `states` list that records the
 * emissions. Tests that need lines put a cart in place with `loaded`, which also drops the states
 * of that load. Tests of overlapping or unfinished requests hold the answers back with `deferred`.
 */
import { err, ok, type Result } from 'neverthrow';

import {
  BadRequestException,
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { AddToCart } from '../../domain/entities/add_to_cart';
import { Cart } from '../../domain/entities/cart';
import { CartItem } from '../../domain/entities/cart_item';
import { CartProcess } from '../../domain/entities/cart_process';
import { DeleteAllCart } from '../../domain/entities/delete_all_cart';
import { RemoveProduct } from '../../domain/entities/remove_product';
import type { BaseCartRepository } from '../../domain/repositories/base_cart_repository';
import { AddToCartParameters } from '../../domain/use_cases/add_to_cart_parameters';
import { AddToCartUseCase } from '../../domain/use_cases/add_to_cart_use_case';
import type { CartProcessParameters } from '../../domain/use_cases/cart_process_parameters';
import { DeleteAllCartUseCase } from '../../domain/use_cases/delete_all_cart_use_case';
import { DeleteProductUseCase } from '../../domain/use_cases/delete_product_use_case';
import { GetCartProcessUseCase } from '../../domain/use_cases/get_cart_process_use_case';
import { GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import { CartCubit } from './cart_cubit';
import {
  AddToCartErrorState,
  AddToCartNoLoginState,
  CartNotLoginState,
  CartProcessErrorState,
  CartProcessLoadingState,
  CartProcessSuccessState,
  DeleteCartErrorState,
  DeleteCartLoadingState,
  GetCartErrorState,
  GetCartNoInternetState,
  GetCartNoItemsState,
  GetCartSuccessState,
  IncreaseQuantityErrorState,
  UpdateCartCountState,
  UpdateCartTotalState,
  decreaseQuantitySuccessState,
  type CartState,
  type DeleteCartSuccessState,
} from './cart_state';
import { memoryPreferences } from '@/test_utils/memory_preferences';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * Each request succeeds unless a test overrides its next answer with a `...Once` mock, after which
 * the default is back. That default matters for `getCart`, since the cubit reloads by itself after
 * an add and would then receive an empty cart.
 */
class CartRepositoryFake implements BaseCartRepository {
  getCart = jest.fn((): Answer<Cart[]> => Promise.resolve(ok([])));
  addToCart = jest.fn((_p: AddToCartParameters): Answer<AddToCart> =>
    Promise.resolve(ok(new AddToCart(true, 'Added'))),
  );
  deleteProduct = jest.fn((): Answer<RemoveProduct> =>
    Promise.resolve(ok(new RemoveProduct(true, 'Removed'))),
  );
  /**
   * The parameter is declared for its type: it makes `mock.calls` typed, so the tests can call
   * `toJson()` on what was sent.
   */
  getCartProcess = jest.fn((_p: CartProcessParameters): Answer<CartProcess> =>
    Promise.resolve(ok(new CartProcess(true, 'Done'))),
  );
  deleteAllCart = jest.fn((): Answer<DeleteAllCart> => Promise.resolve(ok(new DeleteAllCart())));
}

/**
 * A promise the test settles by hand, to keep a request open or to choose the order in which
 * answers arrive.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    // The Promise constructor runs this callback at once, so `resolve` is already the promise's
    // own settler when the function returns.
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The lower limit is fixed at 1, and leaving out `upperLimit` makes the line unlimited. With the
 * default price of 10, `line(1, 3)` adds 3 to the count and 30 to the total.
 */
function line(id: number | undefined, quantity: number, price = 10, upperLimit?: number) {
  return new CartItem(
    id,
    `item ${id}`,
    undefined,
    undefined,
    price,
    'EGP',
    quantity,
    1,
    upperLimit,
  );
}

/**
 * Each argument is one group. Its array becomes the group's `cartItems` itself, so the cubit's
 * removals show in the groups a test holds.
 */
const cart = (...groups: CartItem[][]): Cart[] => groups.map((lines) => new Cart('shop', lines));

/**
 * Stores a user with id 7, without which `deleteAllCart` would return before asking, and a token
 * only for a logged-in shopper.
 */
async function storeSession(isLoggedIn: boolean): Promise<void> {
  const protectedStore = new ProtectedStoreFake();
  if (isLoggedIn) protectedStore.values.set('token', 'token-7');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), protectedStore);
}

let repository: CartRepositoryFake;
let cubit: CartCubit;
let states: CartState[];

beforeEach(async () => {
  // Some tests remove the token, so the session is stored again before each one.
  await storeSession(true);
  repository = new CartRepositoryFake();
  cubit = new CartCubit(
    new GetCartUseCase(repository),
    new DeleteProductUseCase(repository),
    new AddToCartUseCase(repository),
    new GetCartProcessUseCase(repository),
    new DeleteAllCartUseCase(repository),
  );
  states = [];
  // The listener looks `states` up at every emission, so it goes on recording after `loaded` puts
  // a new array there. It is attached after construction, so `CartInitial` is not in the list.
  cubit.subscribe(() => states.push(cubit.state));
});

const names = (list: CartState[]) => list.map((state) => state.constructor.name);
/**
 * The announced counts in order. An empty list means that nothing was announced, which differs
 * from `[0]`, an announced empty cart.
 */
const counts = () =>
  states
    .filter((s): s is UpdateCartCountState => s instanceof UpdateCartCountState)
    .map((s) => s.count);

/** Loads `groups` as the server's cart and forgets the states of the load. */
async function loaded(groups: Cart[]): Promise<Cart[]> {
  // Holds for one call only; a later reload in the same test gets the fake's empty cart unless it
  // is given another answer.
  repository.getCart.mockResolvedValueOnce(ok(groups));
  await cubit.getCartData();
  states = [];
  // These are the very objects the cubit now holds, so a test can pass their lines back to it and
  // watch them change.
  return groups;
}

describe('getCartData', () => {
  it('announces the summed quantity and the total, then the lines', async () => {
    // The count is 1 + 2 + 4 = 7 across both groups, and the total is 150 × 1 + 10 × 2 + 10 × 4 =
    // 210.
    repository.getCart.mockResolvedValueOnce(ok(cart([line(1, 1, 150)], [line(2, 2), line(3, 4)])));
    await cubit.getCartData();
    expect(names(states)).toEqual([
      'GetCartLoadingState',
      'UpdateCartCountState',
      'UpdateCartTotalState',
      'GetCartSuccessState',
    ]);
    expect(counts()).toEqual([7]);
    expect(cubit.announcedCount).toBe(7);
    expect(cubit.total).toBe(210);
  });

  it('gives an empty cart a count and total of 0', async () => {
    await cubit.getCartData();
    expect(states.at(-1)).toBeInstanceOf(GetCartNoItemsState);
    expect(counts()).toEqual([0]);
    expect(cubit.total).toBe(0);
  });

  it('asks nothing without a token and announces 0, keeping the total', async () => {
    await loaded(cart([line(1, 3)]));
    await AppLocalStorage.removeToken();
    await cubit.getCartData();
    // The one call is the load made by `loaded`; the logged-out one returns before it reaches the
    // repository.
    expect(repository.getCart).toHaveBeenCalledTimes(1);
    expect(names(states)).toEqual(['UpdateCartCountState', 'CartNotLoginState']);
    expect(counts()).toEqual([0]);
    expect(cubit.cartItems).toEqual([]);
    // Still 3 × 10 from the first load: the logged-out branch announces a count but doesn't
    // compute the total again.
    expect(cubit.total).toBe(30);
  });

  it.each([
    ['no connection', new NoInternetException(), GetCartNoInternetState],
    ['any other failure', new FetchDataException('x'), GetCartErrorState],
  ])('on %s ends in its state without announcing a count', async (_name, failure, State) => {
    repository.getCart.mockResolvedValueOnce(err(failure));
    await cubit.getCartData();
    expect(names(states)).toEqual(['GetCartLoadingState', State.name]);
    // The cubit clears its lines before it sends the request, and a failure puts nothing back.
    expect(cubit.cartItems).toEqual([]);
  });

  // Plain floating-point sums would miss these totals: 0.1 + 0.2 gives 0.30000000000000004. The
  // last row also makes the running sum change its scale: 150 becomes 1500 tenths when 33.3
  // arrives, then 666 and 9980 tenths are added, giving 12146 tenths or 1214.6.
  it.each([
    ['a price that binary fractions miss', [[33.3, 3]], 99.9],
    [
      'two prices that add up to a tenth-artefact',
      [
        [0.1, 1],
        [0.2, 1],
      ],
      0.3,
    ],
    [
      'cents over several lines',
      [
        [1.15, 3],
        [0.7, 3],
      ],
      5.55,
    ],
    [
      'whole and half pounds',
      [
        [150, 1],
        [33.3, 2],
        [249.5, 4],
      ],
      1214.6,
    ],
  ])('adds up %s exactly', async (_name, prices, total) => {
    await loaded(cart(prices.map(([price, quantity], i) => line(i, quantity ?? 0, price))));
    // `toBe` allows no rounding tolerance, which is the point here; `toBeCloseTo` would let an
    // artefact through.
    expect(cubit.total).toBe(total);
  });
});

describe('overlapping loads', () => {
  it('applies only the newest answer when the older one comes last', async () => {
    const older = deferred<Result<Cart[], ServerException>>();
    const newer = deferred<Result<Cart[], ServerException>>();
    repository.getCart.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = cubit.getCartData();
    const second = cubit.getCartData();
    const newest = cart([line(2, 5)]);
    // The second load raised the cubit's sequence number to 2, so this answer is applied. The
    // first load still holds 1 and returns before it changes or emits anything.
    newer.resolve(ok(newest));
    await second;
    older.resolve(ok(cart([line(1, 1)])));
    await first;
    // Compares identity: the cubit must hold the newer answer's own array, with nothing of the
    // older one put in its place.
    expect(cubit.cartItems).toBe(newest);
    expect(counts()).toEqual([5]);
    expect(states.at(-1)).toBeInstanceOf(GetCartSuccessState);
  });

  it("drops a load's answer that arrives after the logout's reload", async () => {
    const pending = deferred<Result<Cart[], ServerException>>();
    repository.getCart.mockReturnValueOnce(pending.promise);
    const load = cubit.getCartData();
    await AppLocalStorage.removeToken();
    // This call sends no request, but it raises the sequence number before it checks the login.
    // That is what makes the pending answer stale; otherwise the lines would come back after the
    // logout.
    await cubit.getCartData();
    pending.resolve(ok(cart([line(1, 2)])));
    await load;
    expect(cubit.cartItems).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(CartNotLoginState);
  });
});

describe('addToCart', () => {
  const parameters = new AddToCartParameters('41', 301, '2', 'marker');

  it('reloads the cart and answers true when the server adds', async () => {
    const reload = deferred<Result<Cart[], ServerException>>();
    // Held open to show that `addToCart` answers without waiting for the reload it starts.
    repository.getCart.mockReturnValueOnce(reload.promise);
    await expect(cubit.addToCart(parameters)).resolves.toBe(true);
    expect(repository.addToCart).toHaveBeenCalledWith(parameters);
    // The reload's loading state comes before the success state because `getCartData`, though not
    // awaited, runs at once up to its first await.
    expect(names(states)).toEqual([
      'AddToCartLoadingState',
      'GetCartLoadingState',
      'AddToCartSuccessState',
    ]);
    reload.resolve(ok(cart([line(1, 2)])));
    // The cubit gives no promise for this reload, so the test waits a turn instead. Called from
    // within a promise continuation, `nextTick` fires after the queued microtasks, among them the
    // rest of `getCartData`.
    await new Promise(process.nextTick);
    expect(counts()).toEqual([2]);
  });

  // A refusal shows the server's own message, while a failed request shows the exception's
  // `toString()`, hence the prefix in the second row.
  it.each([
    ['a refusal', ok(new AddToCart(false, 'Out of stock')), 'Out of stock'],
    ['a failed request', err(new BadRequestException('Bad stock')), 'Invalid Request: Bad stock'],
    ['no connection', err(new NoInternetException()), 'No Internet connection'],
  ])('shows the text of %s and answers false', async (_name, answer, message) => {
    repository.addToCart.mockResolvedValueOnce(answer);
    await expect(cubit.addToCart(parameters)).resolves.toBe(false);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(AddToCartErrorState);
    expect((last as AddToCartErrorState).message).toBe(message);
    expect(repository.getCart).not.toHaveBeenCalled();
  });

  it('sends nothing for a second add while the first is out, and sends the next one', async () => {
    const first = deferred<Result<AddToCart, ServerException>>();
    repository.addToCart.mockReturnValueOnce(first.promise);
    // Not awaited, so that the add stays out. `isAddingToCart` is true by the next line because
    // the flag is set before the method's first await.
    const firstAdd = cubit.addToCart(parameters);
    expect(cubit.isAddingToCart).toBe(true);
    await expect(cubit.addToCart(parameters)).resolves.toBe(false);
    expect(repository.addToCart).toHaveBeenCalledTimes(1);
    // The blocked add emits nothing either, so the single loading state belongs to the first one.
    expect(names(states)).toEqual(['AddToCartLoadingState']);

    // The flag is cleared in a `finally`, so a failed add frees the next one just as a successful
    // add does.
    first.resolve(err(new NoInternetException()));
    await expect(firstAdd).resolves.toBe(false);
    expect(cubit.isAddingToCart).toBe(false);
    await expect(cubit.addToCart(parameters)).resolves.toBe(true);
    expect(repository.addToCart).toHaveBeenCalledTimes(2);
  });

  it('asks nothing and answers false without a token', async () => {
    await AppLocalStorage.removeToken();
    await expect(cubit.addToCart(parameters)).resolves.toBe(false);
    expect(repository.addToCart).not.toHaveBeenCalled();
    // The login check comes before the loading state, so a page sees this one state and no loading
    // to end.
    expect(states).toEqual([expect.any(AddToCartNoLoginState)]);
  });
});

describe('deleteFromCart', () => {
  it('removes every line with the id from every group, then announces', async () => {
    const [first, second] = await loaded(cart([line(1, 2), line(5, 1)], [line(1, 3)]));
    await cubit.deleteFromCart(first!.cartItems[0]!);
    // The matcher compares fields and not classes, so a plain object stands for the
    // `DeleteProductParameters` sent.
    expect(repository.deleteProduct).toHaveBeenCalledWith({ id: 1 });
    expect(first!.cartItems.map((item) => item.id)).toEqual([5]);
    expect(second!.cartItems).toEqual([]);
    expect(names(states)).toEqual([
      'DeleteCartLoadingState',
      'UpdateCartTotalState',
      'UpdateCartCountState',
      'DeleteCartSuccessState',
    ]);
    expect(counts()).toEqual([1]);
    expect((states.at(-1) as DeleteCartSuccessState).message).toBe('Removed');
  });

  it.each([
    ['a refusal', ok(new RemoveProduct(false, 'Not yours')), 'Not yours'],
    ['a failed request', err(new NoInternetException()), 'No Internet connection'],
  ])('keeps the line and ends in an error on %s', async (_name, answer, message) => {
    const [group] = await loaded(cart([line(1, 2)]));
    repository.deleteProduct.mockResolvedValueOnce(answer);
    await cubit.deleteFromCart(group!.cartItems[0]!);
    // The line is removed after the server's answer and not before, so a refusal or failure has
    // nothing to restore.
    expect(group!.cartItems).toHaveLength(1);
    expect(states).toEqual([expect.any(DeleteCartLoadingState), expect.any(DeleteCartErrorState)]);
    expect((states[1] as DeleteCartErrorState).message).toBe(message);
  });
});

describe('local quantities', () => {
  it('refuses to go past the upper limit and changes nothing', async () => {
    // The line starts at its limit, 3 of 3, so both presses are refused.
    const [group] = await loaded(cart([line(1, 3, 10, 3)]));
    cubit.increaseQuantity(group!.cartItems[0]!);
    cubit.increaseQuantity(group!.cartItems[0]!);
    expect(group!.cartItems[0]!.quantity).toBe(3);
    // One error state for each press, with no count or total after it, as nothing changed.
    expect(states).toHaveLength(2);
    expect(states[0]).toEqual(new IncreaseQuantityErrorState(3, 'item 1'));
  });

  it('changes only the line object given, even when another shares its id', async () => {
    const [a, b] = await loaded(cart([line(1, 1)], [line(1, 1)]));
    // Quantity changes act on the object passed in, unlike a deletion, which goes by line id. The
    // twin in the other group therefore stays at 1.
    cubit.increaseQuantity(a!.cartItems[0]!);
    expect([a!.cartItems[0]!.quantity, b!.cartItems[0]!.quantity]).toEqual([2, 1]);
    expect(names(states)).toEqual([
      'IncreaseQuantitySuccessState',
      'UpdateCartCountState',
      'UpdateCartTotalState',
    ]);
  });

  it('drops a line that reaches 0 but keeps its group, announcing the total first', async () => {
    const [group] = await loaded(cart([line(1, 1)]));
    cubit.decreaseQuantity(group!.cartItems[0]!);
    // The emptied group stays in the list, so a cart without lines can still have a `cartItems`
    // length of 1.
    expect(cubit.cartItems).toEqual([group]);
    expect(group!.cartItems).toEqual([]);
    // Total before count, the reverse of the order after an increase or a set quantity.
    expect(states.map((s) => s.constructor)).toEqual([
      decreaseQuantitySuccessState,
      UpdateCartTotalState,
      UpdateCartCountState,
    ]);
  });

  it('keeps a line set to 0', async () => {
    const [group] = await loaded(cart([line(1, 2), line(2, 1)]));
    // Setting a quantity never removes a line, while `decreaseQuantity` drops one at 0. The count
    // becomes 0 + 1 and the total 0 × 10 + 1 × 10.
    cubit.updateCartQuantity(group!.cartItems[0]!, 0);
    expect(group!.cartItems).toHaveLength(2);
    expect(counts()).toEqual([1]);
    expect(cubit.total).toBe(10);
  });
});

describe('cartProcess', () => {
  it('sends ids and quantities group by group, line by line', async () => {
    await loaded(cart([line(11, 2), line(12, 1)], [line(30, 4)]));
    await cubit.cartProcess();
    // The server gets two separate texts, so position alone ties a quantity to its line: 11 has 2,
    // 12 has 1 and 30 has 4.
    expect(repository.getCartProcess.mock.calls[0]?.[0].toJson()).toEqual({
      cart_ids: '11,12,30',
      cart_quantities: '2,1,4',
    });
    expect(states).toEqual([
      expect.any(CartProcessLoadingState),
      expect.any(CartProcessSuccessState),
    ]);
  });

  // An empty cart is still sent: it gives two empty lists, which join to empty texts. Only a line
  // without an id stops the request.
  it('sends empty texts for an empty cart and shows a refusal', async () => {
    repository.getCartProcess.mockResolvedValueOnce(ok(new CartProcess(false, 'Cart is empty')));
    await cubit.cartProcess();
    expect(repository.getCartProcess.mock.calls[0]?.[0].toJson()).toEqual({
      cart_ids: '',
      cart_quantities: '',
    });
    expect(states.at(-1)).toEqual(new CartProcessErrorState('Cart is empty'));
  });

  describe('whenCartProcessed', () => {
    it('stays open until the server has answered, then tells whether it took them', async () => {
      const answer = deferred<Result<CartProcess, ServerException>>();
      repository.getCartProcess.mockReturnValueOnce(answer.promise);
      // Not awaited, yet the run is already stored when `whenCartProcessed` is called below, since
      // `cartProcess` stores it before its first await.
      void cubit.cartProcess();
      let outcome: boolean | undefined;
      void cubit.whenCartProcessed().then((taken) => (outcome = taken));
      // Gives the callback above one turn, enough for it to have run if the promise had been
      // settled already.
      await Promise.resolve();
      expect(outcome).toBeUndefined();
      answer.resolve(ok(new CartProcess(true, 'Cart updated')));
      // Returns the same promise as the earlier call. That call's callback was attached first, so
      // `outcome` is set before the test goes on.
      await cubit.whenCartProcessed();
      expect(outcome).toBe(true);
    });

    it.each([
      ['a refusal', ok(new CartProcess(false, 'Wallet: quantity not available'))],
      ['a failure', err(new NoInternetException())],
    ])('answers false after %s', async (_what, answer) => {
      repository.getCartProcess.mockResolvedValueOnce(answer);
      void cubit.cartProcess();
      await expect(cubit.whenCartProcessed()).resolves.toBe(false);
    });

    it('waits for the newest of two requests', async () => {
      const first = deferred<Result<CartProcess, ServerException>>();
      const second = deferred<Result<CartProcess, ServerException>>();
      repository.getCartProcess
        .mockReturnValueOnce(first.promise)
        .mockReturnValueOnce(second.promise);
      void cubit.cartProcess();
      void cubit.cartProcess();
      // Asked after both sends, so it holds the second run's promise. The first answers true and
      // the second false, so false shows which one was waited for.
      const outcome = cubit.whenCartProcessed();
      first.resolve(ok(new CartProcess(true, 'Cart updated')));
      second.resolve(ok(new CartProcess(false, 'Cart item not found')));
      await expect(outcome).resolves.toBe(false);
    });

    it('answers true at once when nothing was sent', async () => {
      // No run is stored before the first `cartProcess`, so the order review can go on without a
      // request.
      await expect(cubit.whenCartProcessed()).resolves.toBe(true);
      expect(repository.getCartProcess).not.toHaveBeenCalled();
    });
  });
});

describe('deleteAllCart', () => {
  it('reloads the cart after the server empties it', async () => {
    await cubit.deleteAllCart();
    // The reload isn't awaited, but it calls the repository before its first await, so the call is
    // already counted here.
    expect(repository.getCart).toHaveBeenCalledTimes(1);
  });

  it('emits nothing and keeps the lines when it fails', async () => {
    const groups = await loaded(cart([line(1, 2)]));
    repository.deleteAllCart.mockResolvedValueOnce(err(new NoInternetException()));
    await cubit.deleteAllCart();
    expect(states).toEqual([]);
    // The same array as before: no reload was started, as that would have cleared the lines first.
    expect(cubit.cartItems).toBe(groups);
  });
});

describe('AddToCartParameters', () => {
  it('sends all four values as texts, with the build marker by default', () => {
    // The number 301 has to arrive as text. The marker comes from the build's configuration, so
    // its form is checked and not one fixed value.
    expect(new AddToCartParameters('41', 301, '2').toJson()).toEqual({
      id: '41',
      stock_id: '301',
      quantity: '2',
      cost_matrix: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      ),
    });
  });
});
