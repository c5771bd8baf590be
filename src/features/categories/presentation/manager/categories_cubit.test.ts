/*
 * Drives the categories cubit over a stub repository whose requests stay open until the test
 * answers them, so the order of answers is part of each test. The main list leads to a request for
 * the selected category's sub-categories, and their answer to one request per child. The tests
 * follow that chain through the recorded states, the ids asked for and the lists held, and check
 * that late answers from an earlier start or selection are dropped.
 */
import { err } from 'neverthrow';

import { FetchDataException, NoInternetException } from '@/core/error/exceptions';
import {
  CategoriesRepositoryStub,
  categoriesCubitOver,
  mainAnswer,
  subAnswer,
} from '../test_kit/categories_fakes';
import type { CategoriesCubit } from './categories_cubit';
import {
  ChangeSelectedIndexState,
  GetCategoriesErrorState,
  GetCategoriesLoadingState,
  GetCategoriesNoInternetState,
  GetCategoriesSuccessState,
  GetSubCategoriesErrorState,
  GetSubCategoriesLoadingState,
  GetSubCategoriesSuccessState,
  GetSubSubCategoriesErrorState,
  type CategoriesState,
} from './categories_state';

let repository: CategoriesRepositoryStub;
let cubit: CategoriesCubit;
let states: CategoriesState[];

// A fresh stub and cubit keep request counts and held lists from carrying over. The subscriber
// looks up `states` when it runs, so a test can empty the array and see later changes only.
beforeEach(() => {
  repository = new CategoriesRepositoryStub();
  cubit = categoriesCubitOver(repository);
  states = [];
  cubit.subscribe(() => states.push(cubit.state));
});

/**
 * Compares states by class, which checks their kind and order but not the values they carry.
 */
const names = (list: CategoriesState[]) => list.map((state) => state.constructor.name);
const ids = (list: readonly { id: number | undefined }[]) => list.map((c) => c.id);
/**
 * Map keys become text in the plain object, which still matches number keys such as 11 in an
 * expected literal.
 */
const children = () => Object.fromEntries([...cubit.subSubCategories].map(([k, v]) => [k, ids(v)]));

/** Main categories 1, 2 and 3 held, with main 1's sub-categories asked for. */
async function withMainList() {
  // Not awaited, as the request stays open until the stub is answered on the next line.
  void cubit.getMainCategories();
  await repository.main.last(mainAnswer(1, 2, 3));
}

describe('getMainCategories', () => {
  it('asks once, then for the first category’s sub-categories before announcing success', async () => {
    await withMainList();
    expect(ids(cubit.mainCategories)).toEqual([1, 2, 3]);
    expect(repository.subIds).toEqual([1]);
    expect(names(states)).toEqual([
      'GetCategoriesLoadingState',
      'GetSubCategoriesLoadingState',
      'GetCategoriesSuccessState',
    ]);

    // From here only the second call is recorded; with the list held, it makes no request and
    // announces nothing.
    states.length = 0;
    await cubit.getMainCategories();
    expect(repository.main.made).toHaveLength(1);
    expect(states).toEqual([]);
  });

  it('an empty answer succeeds without asking for sub-categories', async () => {
    void cubit.getMainCategories();
    await repository.main.last(mainAnswer());
    expect(cubit.mainCategories).toEqual([]);
    expect(repository.subs.made).toHaveLength(0);
    expect(cubit.state).toBeInstanceOf(GetCategoriesSuccessState);
  });

  it.each([
    ['no connection', new NoInternetException(), GetCategoriesNoInternetState],
    ['a server error', new FetchDataException('boom'), GetCategoriesErrorState],
  ])('%s gives its state, and the next start asks again', async (_case, failure, state) => {
    void cubit.getMainCategories();
    await repository.main.last(err(failure));
    expect(cubit.state).toBeInstanceOf(state);
    if (cubit.state instanceof GetCategoriesErrorState) expect(cubit.state.message).toBe('boom');
    // A failure leaves no list behind, so this call goes out, unlike one made after a success.
    void cubit.getMainCategories();
    expect(repository.main.made).toHaveLength(2);
  });

  it('a second start while the first is out fills the list once, from the newest answer', async () => {
    void cubit.getMainCategories();
    void cubit.getMainCategories();
    // Answered out of order, the second request first. The late 1 and 2 must neither replace 4 and
    // 5 nor join them.
    await repository.main.answer(1, mainAnswer(4, 5));
    await repository.main.answer(0, mainAnswer(1, 2));
    expect(ids(cubit.mainCategories)).toEqual([4, 5]);
    expect(repository.subIds).toEqual([4]);
  });
});

describe('sub-categories and their children', () => {
  it('asks for each child list one after the other, in order; a failed one is stored empty', async () => {
    await withMainList();
    // Request 0 is main 1's. Its answer brings three children, but only 11 is asked for until that
    // request is answered.
    await repository.subs.answer(0, subAnswer(11, 12, 13));
    expect(ids(cubit.subCategories)).toEqual([11, 12, 13]);
    expect(repository.subIds).toEqual([1, 11]);
    expect(children()).toEqual({});

    states.length = 0;
    await repository.subs.answer(1, subAnswer(111));
    expect(repository.subIds).toEqual([1, 11, 12]);
    // Child 12 fails, yet 13 is still asked for, and 12 gets an empty list so that it has an entry
    // like the others.
    await repository.subs.answer(2, err(new FetchDataException('boom')));
    await repository.subs.answer(3, subAnswer());
    expect(children()).toEqual({ 11: [111], 12: [], 13: [] });
    // Three child answers give four states: one for each child, then a further success after the
    // last.
    expect(names(states)).toEqual([
      'GetSubSubCategoriesSuccessState',
      'GetSubSubCategoriesErrorState',
      'GetSubSubCategoriesSuccessState',
      'GetSubSubCategoriesSuccessState',
    ]);
  });

  it('an empty answer succeeds and asks for no children', async () => {
    await withMainList();
    await repository.subs.last(subAnswer());
    expect(cubit.state).toBeInstanceOf(GetSubCategoriesSuccessState);
    expect(repository.subIds).toEqual([1]);
  });

  it.each([
    ['no connection', new NoInternetException(), GetCategoriesNoInternetState],
    ['a server error', new FetchDataException('boom'), GetSubCategoriesErrorState],
  ])('%s gives its state and no sub-categories', async (_case, failure, state) => {
    await withMainList();
    await repository.subs.last(err(failure));
    expect(cubit.state).toBeInstanceOf(state);
    expect(cubit.subCategories).toEqual([]);
  });
});

describe('changing the selected category', () => {
  it('empties the side and announces the loading before the change', async () => {
    await withMainList();
    await repository.subs.last(subAnswer(11));
    states.length = 0;
    // Takes a position, not an id: index 2 is main category 3, the id asked for below.
    cubit.changeSelectedCategoriesIndex(2);
    expect(cubit.selectedIndex).toBe(2);
    expect(cubit.subCategories).toEqual([]);
    expect(cubit.subSubCategories.size).toBe(0);
    expect(states[0]).toBeInstanceOf(GetSubCategoriesLoadingState);
    expect(states.at(-1)).toBeInstanceOf(ChangeSelectedIndexState);
    expect(repository.subIds.at(-1)).toBe(3);
  });

  it('a slow answer for the previously selected category never mixes into the new one', async () => {
    await withMainList();
    cubit.changeSelectedCategoriesIndex(1);
    // Request 1 belongs to main 2, now selected, and is answered first; request 0 is main 1's late
    // one.
    await repository.subs.answer(1, subAnswer(21, 22));
    await repository.subs.answer(0, subAnswer(11, 12));
    expect(ids(cubit.subCategories)).toEqual([21, 22]);

    // Only main 2's children are asked for, and a late child list of main 1 is dropped.
    expect(repository.subIds).toEqual([1, 2, 21]);
    // Selecting main 1 again leaves the request for the children of 21 open. Its answer, 211, is
    // then dropped and 22 is never asked for; the last 1 in the ids is main 1's new request.
    cubit.changeSelectedCategoriesIndex(0);
    await repository.subs.answer(2, subAnswer(211));
    expect(children()).toEqual({});
    expect(repository.subIds).toEqual([1, 2, 21, 1]);
  });
});

describe('the no-connection view’s reload', () => {
  it('asks for the main list again while it is missing', async () => {
    void cubit.getMainCategories();
    await repository.main.last(err(new NoInternetException()));
    // `reload` chooses by what is held: without a main list it starts again from the top.
    cubit.reload();
    expect(repository.main.made).toHaveLength(2);
    expect(cubit.state).toBeInstanceOf(GetCategoriesLoadingState);
  });

  it('asks for the selected category’s sub-categories once the main list is held', async () => {
    await withMainList();
    cubit.changeSelectedCategoriesIndex(2);
    await repository.subs.last(err(new NoInternetException()));
    expect(cubit.state).toBeInstanceOf(GetCategoriesNoInternetState);
    cubit.reload();
    expect(repository.subIds.at(-1)).toBe(3);
    expect(cubit.state).toBeInstanceOf(GetSubCategoriesLoadingState);
    // Still a single main request, as the list survived the failure and only the side is loaded
    // again.
    expect(repository.main.made).toHaveLength(1);
  });
});

test('getSubSubCategories answers the children, or an empty list and an error state', async () => {
  // Kept and awaited later, because awaiting it here would block the test before the stub is
  // answered.
  const answered = cubit.getSubSubCategories(7);
  await repository.subs.last(subAnswer(71));
  await expect(answered).resolves.toEqual([expect.objectContaining({ id: 71 })]);
  const failed = cubit.getSubSubCategories(8);
  await repository.subs.last(err(new NoInternetException()));
  // A failure resolves to an empty list and does not reject, so the state alone tells it from a
  // category without children. Here a lost connection gives the plain error state, not the
  // no-connection one.
  await expect(failed).resolves.toEqual([]);
  expect(cubit.state).toBeInstanceOf(GetSubSubCategoriesErrorState);
});
