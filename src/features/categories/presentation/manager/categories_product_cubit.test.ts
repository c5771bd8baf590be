/*
 * Drives the product cubit through searches, paging, failures and overlapping loads against a
 * stubbed repository. A load stays pending until the test hands the stub an answer, so the order
 * in which answers arrive is part of each scenario. The helpers start a load, release its answer
 * and then read back the recorded requests, the product ids and the footer status.
 */
import { err } from 'neverthrow';

import { FetchDataException, NoInternetException } from '@/core/error/exceptions';
import {
  CategoriesRepositoryStub,
  productsAnswer,
  productsCubitOver,
} from '../test_kit/categories_fakes';
import type { CategoriesProductCubit } from './categories_product_cubit';
import {
  GetFilterProductCategoryEmptyDataState,
  GetFilterProductCategoryErrorState,
  GetFilterProductCategoryLoadingState,
  GetFilterProductCategoryNoInternetState,
  GetFilterProductCategorySuccessState,
} from './categories_product_state';

let repository: CategoriesRepositoryStub;
let cubit: CategoriesProductCubit;

beforeEach(() => {
  repository = new CategoriesRepositoryStub();
  cubit = productsCubitOver(repository);
});

const asked = () =>
  repository.products.parameters.map(({ id, page, name }) => ({ id, page, name }));
const shown = () => cubit.products.map((p) => p.id);
const footer = () => cubit.refreshController.snapshot.footer;

/**
 * The load is started with `void` because its promise settles only after the answer on the next
 * line; awaiting it first would wait forever.
 */
async function firstPage(ids: number[], name = '') {
  void cubit.getFilterProductCategories(12, { name });
  await repository.products.last(productsAnswer(...ids));
}

/**
 * No name is passed: the cubit takes the search text from its paging, which is what lets a
 * load-more continue a search.
 */
async function loadMore(answer: Parameters<CategoriesRepositoryStub['products']['last']>[0]) {
  void cubit.getFilterProductCategories(12, { isLoadingMore: true });
  await repository.products.last(answer);
}

describe('search and paging', () => {
  it('a search in category 12 asks for page 1 with the name, and its load-more keeps it', async () => {
    await firstPage([1, 2], 'shoe');
    await loadMore(productsAnswer(3));
    expect(asked()).toEqual([
      { id: 12, page: 1, name: 'shoe' },
      { id: 12, page: 2, name: 'shoe' },
    ]);
    expect(shown()).toEqual([1, 2, 3]);
    expect(cubit.state).toBeInstanceOf(GetFilterProductCategorySuccessState);
  });

  it('a refresh after three pages asks for page 1 with an emptied list', async () => {
    await firstPage([1]);
    await loadMore(productsAnswer(2));
    await loadMore(productsAnswer(3));
    cubit.refreshController.requestRefresh();
    void cubit.getFilterProductCategories(12);
    // The refresh has no answer yet: emptying the list, ending the refresh and emitting the
    // loading state all happen before the request is awaited.
    expect(cubit.products).toEqual([]);
    expect(cubit.refreshController.snapshot.isRefreshing).toBe(false);
    expect(cubit.state).toBeInstanceOf(GetFilterProductCategoryLoadingState);
    expect(asked().at(-1)).toEqual({ id: 12, page: 1, name: '' });
  });

  it('an empty load-more ends the list and keeps the products', async () => {
    await firstPage([1, 2]);
    await loadMore(productsAnswer());
    expect(footer()).toBe('noMore');
    expect(shown()).toEqual([1, 2]);
    expect(cubit.state).toBeInstanceOf(GetFilterProductCategoryEmptyDataState);
  });

  it('an empty first page shows no products and asks for no page after it', async () => {
    await firstPage([], 'boot');
    // Awaited directly, unlike in the helpers: the guard returns before any request is made, so
    // the promise settles without an answer.
    await cubit.getFilterProductCategories(12, { isLoadingMore: true });
    expect(asked()).toEqual([{ id: 12, page: 1, name: 'boot' }]);
    expect(footer()).toBe('idle');
    expect(cubit.state).toBeInstanceOf(GetFilterProductCategoryEmptyDataState);
  });

  it('a search that finds products after an empty first page pages on again', async () => {
    await firstPage([]);
    await firstPage([1], 'shoe');
    await loadMore(productsAnswer(2));
    expect(asked().at(-1)).toEqual({ id: 12, page: 2, name: 'shoe' });
    expect(shown()).toEqual([1, 2]);
  });
});

describe('a failed load-more', () => {
  it.each([
    ['no connection', new NoInternetException(), GetFilterProductCategoryNoInternetState],
    ['a server error', new FetchDataException('boom'), GetFilterProductCategoryErrorState],
  ])(
    '(%s) shows in the footer and the next one asks for the same page',
    async (_c, failure, state) => {
      await firstPage([1, 2]);
      await loadMore(err(failure));
      expect(cubit.state).toBeInstanceOf(state);
      expect(footer()).toBe('failed');
      expect(shown()).toEqual([1, 2]);
      await loadMore(productsAnswer(3));
      // A failure does not move the page counter: page 1 is shown, 1 + 1 = 2 fails, and the next
      // load-more computes 1 + 1 = 2 again.
      expect(asked().map((a) => a.page)).toEqual([1, 2, 2]);
      expect(shown()).toEqual([1, 2, 3]);
    },
  );
});

describe('overlapping loads', () => {
  it('a load-more overtaken by a new search never adds its page to the new list', async () => {
    await firstPage([1, 2]);
    void cubit.getFilterProductCategories(12, { isLoadingMore: true });
    void cubit.getFilterProductCategories(12, { name: 'shoe' });
    // Indexes count from 0 in the order of asking: 0 is the first page, 1 the load-more, 2 the
    // search. The newer answer arrives first, and the late page with product 3 is then dropped
    // because its sequence number is stale.
    await repository.products.answer(2, productsAnswer(7));
    await repository.products.answer(1, productsAnswer(3));
    expect(shown()).toEqual([7]);
    expect(cubit.name).toBe('shoe');
    expect(footer()).toBe('idle');
  });

  it('a load-more waits for the first page and for the one before it', async () => {
    void cubit.getFilterProductCategories(12);
    void cubit.getFilterProductCategories(12, { isLoadingMore: true });
    await repository.products.last(productsAnswer(1));
    void cubit.getFilterProductCategories(12, { isLoadingMore: true });
    void cubit.getFilterProductCategories(12, { isLoadingMore: true });
    // Of the three load-mores only the second reaches the repository: the first comes while page 1
    // is pending, the third while page 2 is.
    expect(asked().map((a) => a.page)).toEqual([1, 2]);
  });
});
