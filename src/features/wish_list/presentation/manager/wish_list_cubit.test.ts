/*
 * Checks the wish list cubit with the real use cases on a fake repository, so a test decides what
 * the store answers and when. Before each test a new fake is made and user 7 is logged in; the
 * test then makes a cubit whose emitted states are recorded, and compares states, rows and ids.
 * Answers for a single call are queued before the call that uses them, and deferred promises hold
 * an answer back where two calls must overlap.
 */
import { err, ok, type Result } from 'neverthrow';

import { Product } from '@/core/entity/product';
import {
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { AddWishListEntity } from '../../domain/entities/add_wish_list_entity';
import { DeleteWishListEntity } from '../../domain/entities/delete_wish_list_entity';
import { WishListDataEntity } from '../../domain/entities/wish_list_data_entity';
import { WishListEntity } from '../../domain/entities/wish_list_entity';
import type { BaseWishListRepository } from '../../domain/repositories/base_wish_list_repository';
import type { AddWishListItemParameters } from '../../domain/use_cases/add_wish_list_item_parameters';
import { AddWishListUseCase } from '../../domain/use_cases/add_wish_list_use_case';
import type { DeleteWishListItemParameters } from '../../domain/use_cases/delete_wish_list_item_parameters';
import { DeleteWishListItemUseCase } from '../../domain/use_cases/delete_wish_list_item_use_case';
import { GetWishListUseCase } from '../../domain/use_cases/get_wish_list_use_case';
import { WishListCubit } from './wish_list_cubit';
import {
  AddWishListItemErrorState,
  AddWishListItemSuccessState,
  DeleteWishListItemErrorState,
  DeleteWishListItemSuccessState,
  GetWishListErrorState,
  GetWishListLoadingState,
  GetWishListSuccessState,
  type WishListState,
} from './wish_list_state';

type Answer<T> = Promise<Result<T, ServerException>>;

const product = (id: number) =>
  new Product({
    id,
    name: `P${id}`,
    thumbnailImage: '',
    hasDiscount: false,
    strokedPrice: '',
    mainPrice: '10',
    rating: 0,
  });
/**
 * An undefined id makes a row without a product, so list(4, undefined) has two rows and one
 * product.
 */
const list = (...ids: (number | undefined)[]) =>
  new WishListEntity(
    ids.map((id) => new WishListDataEntity(id === undefined ? undefined : product(id))),
  );

/**
 * Gives a promise that the test settles by hand. The Promise constructor runs its callback at
 * once, so resolve is set before it is returned; the exclamation mark tells the compiler so.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Succeeds by default, with rows 1, 2 and 3 for a load. A test overrides single calls with the
 * Once mocks, after which the default answers again.
 */
class RepositoryFake implements BaseWishListRepository {
  getMyWishList = jest.fn((): Answer<WishListEntity> => Promise.resolve(ok(list(1, 2, 3))));
  addToWishList = jest.fn((_p: AddWishListItemParameters): Answer<AddWishListEntity> =>
    Promise.resolve(ok(new AddWishListEntity())),
  );
  deleteWishListItem = jest.fn((_p: DeleteWishListItemParameters): Answer<DeleteWishListEntity> =>
    Promise.resolve(ok(new DeleteWishListEntity())),
  );
}

let repository: RepositoryFake;

function makeCubit(): { cubit: WishListCubit; states: WishListState[] } {
  const cubit = new WishListCubit(
    new GetWishListUseCase(repository),
    new AddWishListUseCase(repository),
    new DeleteWishListItemUseCase(repository),
  );
  const states: WishListState[] = [];
  // Subscribing does not replay the current state: the logged-out test expects this array to stay
  // empty.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const shown = (cubit: WishListCubit) => cubit.items.map((item) => item.product?.id);
const failure = () => err(new FetchDataException('Error occurred in Server try again later'));

/**
 * Storage is shared by the whole file, so the login is loaded again before each test; the id 7
 * here is the userId expected in the requests.
 */
async function logIn(): Promise<void> {
  const secure = new ProtectedStoreFake();
  secure.values.set('token', 'demo-token-shopper-7');
  await AppLocalStorage.load(
    memoryPreferences({ user: JSON.stringify({ id: 7, name: 'Salma' }) }),
    secure,
  );
}

beforeEach(async () => {
  repository = new RepositoryFake();
  await logIn();
});

describe('loading the wish list', () => {
  it('sends nothing and emits nothing while logged out', async () => {
    // Replaces the login made in beforeEach with empty storage.
    await AppLocalStorage.load(memoryPreferences(), new ProtectedStoreFake());
    const { cubit, states } = makeCubit();
    await cubit.getMyWishList();
    expect(repository.getMyWishList).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('keeps the items in order and takes each product id once; an item without a product stays', async () => {
    repository.getMyWishList.mockResolvedValueOnce(ok(list(4, undefined, 4, 9)));
    const { cubit, states } = makeCubit();
    await cubit.getMyWishList();
    expect(states.map((s) => s.constructor)).toEqual([
      GetWishListLoadingState,
      GetWishListSuccessState,
    ]);
    expect(shown(cubit)).toEqual([4, undefined, 4, 9]);
    // The ids are built from the rows: the first 4 is taken, the row without a product is skipped,
    // the second 4 is already there and 9 is added.
    expect(cubit.productIds).toEqual([4, 9]);
  });

  it.each([
    ['the store failing', new FetchDataException('x'), false],
    ['a lost connection', new NoInternetException(), true],
  ])('on %s keeps what it had and says which failure it was', async (_n, error, isNoConnection) => {
    const { cubit, states } = makeCubit();
    await cubit.getMyWishList();
    // Queued only after the first load, so that there are rows 1, 2 and 3 to keep when the second
    // one fails.
    repository.getMyWishList.mockResolvedValueOnce(err(error));
    await cubit.getMyWishList();
    const last = states.at(-1);
    expect(last).toBeInstanceOf(GetWishListErrorState);
    expect((last as GetWishListErrorState).isNoConnection).toBe(isNoConnection);
    expect(shown(cubit)).toEqual([1, 2, 3]);
  });

  it('a product gone from the loaded list no longer shows as wished', async () => {
    const { cubit } = makeCubit();
    await cubit.getMyWishList();
    repository.getMyWishList.mockResolvedValueOnce(ok(list(2)));
    await cubit.getMyWishList();
    // A load replaces the ids instead of adding to them, so 1 and 3 go when only 2 comes back.
    expect(cubit.isInWishList(1)).toBe(false);
    expect(cubit.productIds).toEqual([2]);
  });

  it('applies only the newest of two overlapping loads', async () => {
    const first = deferred<Result<WishListEntity, ServerException>>();
    // The queue is used in call order: the older load gets the held promise, the newer one gets
    // row 8.
    repository.getMyWishList.mockReturnValueOnce(first.promise);
    repository.getMyWishList.mockResolvedValueOnce(ok(list(8)));
    const { cubit } = makeCubit();
    const older = cubit.getMyWishList();
    await cubit.getMyWishList();
    // The older load holds sequence number 1 while the cubit is at 2, so its late answer is
    // dropped and row 8 stays.
    first.resolve(ok(list(1)));
    await older;
    expect(shown(cubit)).toEqual([8]);
  });
});

describe('adding', () => {
  it('shows the product as wished before the request, sends the stored user and reloads', async () => {
    const { cubit, states } = makeCubit();
    // Not awaited yet: an async method runs up to its first await at once, so the state and the id
    // can be checked before the store answers.
    const adding = cubit.addToWishList(5);
    expect(states.map((s) => s.constructor)).toEqual([AddWishListItemSuccessState]);
    expect(cubit.isInWishList(5)).toBe(true);
    await adding;
    expect(repository.addToWishList).toHaveBeenCalledWith({ productId: 5, userId: 7 });
    await Promise.resolve();
    // The cubit starts the reload without awaiting it, so the test checks that it was asked for,
    // not what it brought.
    expect(repository.getMyWishList).toHaveBeenCalledTimes(1);
  });

  it('a failed add takes the id out again and says so', async () => {
    repository.addToWishList.mockResolvedValueOnce(failure());
    const { cubit, states } = makeCubit();
    await cubit.addToWishList(5);
    expect(states.at(-1)).toBeInstanceOf(AddWishListItemErrorState);
    expect(cubit.isInWishList(5)).toBe(false);
    // Only a successful add reloads; a failed one is undone locally.
    expect(repository.getMyWishList).not.toHaveBeenCalled();
  });

  it('adding a wished product again keeps one id, still asks the store, and a failure leaves it wished', async () => {
    const { cubit } = makeCubit();
    await cubit.getMyWishList();
    // Product 2 is already wished from the load, so the failure must not take its id out, as it
    // does for a product that was new.
    repository.addToWishList.mockResolvedValueOnce(failure());
    await cubit.addToWishList(2);
    expect(repository.addToWishList).toHaveBeenCalledTimes(1);
    expect(cubit.productIds).toEqual([1, 2, 3]);
  });
});

describe('removing', () => {
  it('takes the row and the id away before the request and reloads nothing', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getMyWishList();
    const removing = cubit.deleteWishList(2);
    expect(states.at(-1)).toBeInstanceOf(DeleteWishListItemSuccessState);
    expect(shown(cubit)).toEqual([1, 3]);
    expect(cubit.isInWishList(2)).toBe(false);
    await removing;
    expect(repository.deleteWishListItem).toHaveBeenCalledWith({ productId: 2, userId: 7 });
    // The one call is the load at the start of the test.
    expect(repository.getMyWishList).toHaveBeenCalledTimes(1);
  });

  it('a failed removal puts the row back at the end, with its id once', async () => {
    repository.deleteWishListItem.mockResolvedValueOnce(failure());
    const { cubit, states } = makeCubit();
    await cubit.getMyWishList();
    await cubit.deleteWishList(1);
    expect(states.at(-1)).toBeInstanceOf(DeleteWishListItemErrorState);
    // Taking 1 out of 1, 2, 3 leaves 2, 3, and the failed removal appends the row instead of
    // restoring its old place.
    expect(shown(cubit)).toEqual([2, 3, 1]);
    // Sorted on a copy, since sort changes the array it is called on and this one belongs to the
    // cubit.
    expect([...cubit.productIds].sort()).toEqual([1, 2, 3]);
  });

  it('removing a product added a moment ago sends a removal, not a second add', async () => {
    const { cubit } = makeCubit();
    const add = deferred<Result<AddWishListEntity, ServerException>>();
    // With the add held back there is no row for product 7 yet, only its id. That id is what makes
    // the cubit send a removal; for a product with neither row nor id, deleteWishList adds it
    // instead.
    repository.addToWishList.mockReturnValueOnce(add.promise);
    const adding = cubit.addToWishList(7);
    await cubit.deleteWishList(7);
    expect(repository.addToWishList).toHaveBeenCalledTimes(1);
    // Product and user are both 7 here.
    expect(repository.deleteWishListItem).toHaveBeenCalledWith({ productId: 7, userId: 7 });
    expect(cubit.isInWishList(7)).toBe(false);
    add.resolve(ok(new AddWishListEntity()));
    await adding;
  });

  it('a load that left before a removal does not bring the removed row back', async () => {
    const { cubit } = makeCubit();
    await cubit.getMyWishList();
    const load = deferred<Result<WishListEntity, ServerException>>();
    const removal = deferred<Result<DeleteWishListEntity, ServerException>>();
    repository.getMyWishList.mockReturnValueOnce(load.promise);
    repository.deleteWishListItem.mockReturnValueOnce(removal.promise);
    // The order matters: the load leaves first and still lists 3, then the removal marks 3 as
    // pending. The removal is answered only after the check, because the load's filter goes by
    // removals still waiting.
    const loading = cubit.getMyWishList();
    const removing = cubit.deleteWishList(3);
    load.resolve(ok(list(1, 2, 3)));
    await loading;
    expect(shown(cubit)).toEqual([1, 2]);
    removal.resolve(ok(new DeleteWishListEntity()));
    await removing;
  });
});

describe('clearing at logout', () => {
  it('empties the list without a state, and a late answer of the old login changes nothing', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getMyWishList();
    const removal = deferred<Result<DeleteWishListEntity, ServerException>>();
    repository.deleteWishListItem.mockReturnValueOnce(removal.promise);
    const removing = cubit.deleteWishList(1);
    // Three states by now: loading, loaded and removed.
    const before = states.length;
    cubit.clearData();
    // A failure would normally put row 1 back and emit an error state. Clearing has moved the
    // session on, so the cubit returns before doing either.
    removal.resolve(failure());
    await removing;
    expect(states).toHaveLength(before);
    expect(cubit.items).toEqual([]);
    expect(cubit.isInWishList(1)).toBe(false);
    expect(cubit.isInWishList(2)).toBe(false);
  });
});
