/*
 * Drives the seller page's cubit against a fake repository whose requests stay pending until a
 * test answers them, so each test decides when and in what order answers arrive. A cubit method is
 * started without awaiting it, then the matching call is answered through `last` or, by index,
 * `answer`. Assertions read the emitted states, the parameters the repository was called with, the
 * product list and the list footer.
 */
import { err } from 'neverthrow';

import { FetchDataException, NoInternetException } from '@/core/error/exceptions';
import {
  SellerRepositoryFake,
  allProductsAnswer,
  detailsAnswer,
  featuredAnswer,
  newArrivalsAnswer,
  sellerCubitOver,
  shopDetails,
} from '../test_kit/seller_fakes';
import type { SellerDetailsCubit } from './seller_details_cubit';
import {
  GetSellerDetailsErrorState,
  GetSellerDetailsSuccessState,
  GetSellerNewArrivalSuccessState,
  GetSellerNoInternetState,
  GetSellerProductsErrorState,
  GetSellerProductsSuccessState,
  GetSellerTopSellingErrorState,
  type SellerDetailsState,
} from './seller_details_state';

let repository: SellerRepositoryFake;
let cubit: SellerDetailsCubit;
let states: SellerDetailsState[];

beforeEach(() => {
  repository = new SellerRepositoryFake();
  cubit = sellerCubitOver(repository);
  states = [];
  // The listener reads `cubit.state` when notified, so `states` holds the emitted states in order,
  // including ones replaced straight away.
  cubit.subscribe(() => states.push(cubit.state));
});

/**
 * Class names let a whole sequence be compared in one array without rebuilding each state's
 * payload.
 */
const names = (list: SellerDetailsState[]) => list.map((state) => state.constructor.name);
const shown = () => cubit.products.map((p) => p.id);
const footer = () => cubit.refreshController.snapshot.footer;
/**
 * Pairs of shop id and page, so `[7, 2]` means page 2 of shop 7.
 */
const pagesAsked = () => repository.allProducts.parameters.map((p) => [p.id, p.page]);
/**
 * Counts in the order new arrivals, top selling, featured, all products; the details call is left
 * out.
 */
const listCalls = () =>
  [repository.newArrivals, repository.topSelling, repository.featured, repository.allProducts].map(
    (calls) => calls.made.length,
  );

/** Seller 7's page with its details answered and page 1 of its products holding `ids`. */
async function openPage(...ids: number[]) {
  // Awaiting here would hang, since `getData` waits for the details that the next line answers.
  // The products call exists only after that answer, so the two answers can't be swapped.
  void cubit.getData(7);
  await repository.details.last(detailsAnswer(shopDetails()));
  await repository.allProducts.last(allProductsAnswer(...ids));
}

async function loadMore(answer: Parameters<SellerRepositoryFake['allProducts']['last']>[0]) {
  // Needs an opened page: without a shop id the cubit returns before making a request, and there
  // would be no new call to answer.
  void cubit.getSellerAllProducts({ isLoadingMore: true });
  await repository.allProducts.last(answer);
}

describe('getData', () => {
  it('asks for the details first, then the four lists in order, and ends the refresh', async () => {
    // Starts a refresh so that the final `isRefreshing` check has something to end.
    cubit.refreshController.requestRefresh();
    void cubit.getData(7);
    expect(repository.details.parameters.map((p) => p.id)).toEqual([7]);
    expect(listCalls()).toEqual([0, 0, 0, 0]);

    // Drops the details' loading state, so index 0 below is the state caused by the answer.
    states.length = 0;
    // Two shops are answered to show that the first one is used.
    await repository.details.last(detailsAnswer(shopDetails({ name: 'A' }), shopDetails()));
    expect(names(states)).toEqual([
      'GetSellerDetailsSuccessState',
      'GetSellerNewArrivalLoadingState',
      'GetSellerTopSellingLoadingState',
      'GetSellerFeatureProductLoadingState',
      'GetSellerProductsLoadingState',
    ]);
    expect((states[0] as GetSellerDetailsSuccessState).details.name).toBe('A');
    expect(listCalls()).toEqual([1, 1, 1, 1]);
    expect(pagesAsked()).toEqual([[7, 1]]);
    expect(cubit.refreshController.snapshot.isRefreshing).toBe(false);
  });

  it.each([
    ['an empty "data"', detailsAnswer(), GetSellerDetailsErrorState],
    ['a server error', err(new FetchDataException('boom')), GetSellerDetailsErrorState],
    ['no connection', err(new NoInternetException()), GetSellerNoInternetState],
  ])(
    'details answered with %s give no page, and the lists are still asked for',
    async (_c, answer, state) => {
      void cubit.getData(7);
      await repository.details.last(answer);
      // Searches all states instead of the current one, because the lists' loading states follow
      // the failure immediately.
      expect(states.find((s) => s instanceof state)).toBeDefined();
      expect(states.some((s) => s instanceof GetSellerDetailsSuccessState)).toBe(false);
      expect(listCalls()).toEqual([1, 1, 1, 1]);
    },
  );
});

describe('the product rows', () => {
  it('an empty row succeeds with an empty list; no connection on one row leaves the others', async () => {
    void cubit.getData(7);
    await repository.details.last(detailsAnswer(shopDetails()));
    await repository.topSelling.last(err(new NoInternetException()));
    // A row without a connection emits the page's shared state, not an error state of its own.
    expect(cubit.state).toBeInstanceOf(GetSellerNoInternetState);
    await repository.newArrivals.last(newArrivalsAnswer());
    expect(cubit.state).toBeInstanceOf(GetSellerNewArrivalSuccessState);
    expect((cubit.state as GetSellerNewArrivalSuccessState).products).toEqual([]);
    await repository.featured.last(featuredAnswer(4, 5));
    expect(names(states).at(-1)).toBe('GetSellerFeatureProductSuccessState');
  });

  it('a row failure carries the failure’s text', async () => {
    void cubit.getSellerTopSellingProduct(7);
    await repository.topSelling.last(err(new FetchDataException('Server down')));
    expect(cubit.state).toEqual(new GetSellerTopSellingErrorState('Server down'));
  });

  it('a row answer of an overtaken run is dropped', async () => {
    void cubit.getSellerNewArrivalProduct(7);
    void cubit.getSellerNewArrivalProduct(7);
    // Call 1 is the newer load and is answered first; the late answer to call 0 must add no second
    // success state, which leaves `[[2]]`.
    await repository.newArrivals.answer(1, newArrivalsAnswer(2));
    await repository.newArrivals.answer(0, newArrivalsAnswer(1));
    const rows = states.filter((s) => s instanceof GetSellerNewArrivalSuccessState);
    expect(rows.map((s) => s.products.map((p) => p.id))).toEqual([[2]]);
  });
});

describe('all products', () => {
  it('an empty first page ends the list and still succeeds', async () => {
    await openPage();
    expect(footer()).toBe('noMore');
    expect(cubit.state).toBeInstanceOf(GetSellerProductsSuccessState);
  });

  it('pages on until an empty page, which keeps the list', async () => {
    await openPage(1, 2);
    await loadMore(allProductsAnswer(3));
    await loadMore(allProductsAnswer());
    expect(pagesAsked()).toEqual([
      [7, 1],
      [7, 2],
      [7, 3],
    ]);
    expect(shown()).toEqual([1, 2, 3]);
    expect(footer()).toBe('noMore');
  });

  it('a pull-to-refresh after three pages asks for page 1 with an emptied list', async () => {
    await openPage(1);
    await loadMore(allProductsAnswer(2));
    await loadMore(allProductsAnswer(3));
    void cubit.getData(7);
    await repository.details.last(detailsAnswer(shopDetails()));
    // The products call is still unanswered here, so the list is emptied when page 1 is asked for,
    // not when it arrives.
    expect(cubit.products).toEqual([]);
    expect(pagesAsked().at(-1)).toEqual([7, 1]);
  });

  it.each([
    ['no connection', new NoInternetException(), GetSellerNoInternetState],
    ['a server error', new FetchDataException('boom'), GetSellerProductsErrorState],
  ])(
    'a load-more failing with %s shows in the footer; the next asks for the same page',
    async (_c, failure, state) => {
      await openPage(1, 2);
      await loadMore(err(failure));
      expect(cubit.state).toBeInstanceOf(state);
      expect(footer()).toBe('failed');
      await loadMore(allProductsAnswer(3));
      // Page 2 appears twice because the failed attempt did not advance the counter.
      expect(pagesAsked().map(([, page]) => page)).toEqual([1, 2, 2]);
      expect(shown()).toEqual([1, 2, 3]);
    },
  );

  it('a pull-to-refresh while the earlier first page is out shows each product once', async () => {
    void cubit.getData(7);
    await repository.details.last(detailsAnswer(shopDetails()));
    void cubit.getData(7);
    await repository.details.last(detailsAnswer(shopDetails()));
    // Index 1 belongs to the second run. If the first run's answer were applied too, the list
    // would read 1, 2, 1, 2.
    await repository.allProducts.answer(1, allProductsAnswer(1, 2));
    await repository.allProducts.answer(0, allProductsAnswer(1, 2));
    expect(shown()).toEqual([1, 2]);
  });
});
