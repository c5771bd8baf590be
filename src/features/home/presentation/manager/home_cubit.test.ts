/*
 * Tests `HomeCubit` with scripted use cases whose answers are held back until a test releases
 * them. A test starts a load without awaiting it, answers the recorded call, then awaits the load
 * and checks lists, flags and emitted states. This control over timing is what lets the later
 * cases make loads overlap and finish out of order. `makeHome` builds a fresh cubit with its own
 * scripts, so no state passes between tests.
 */
import { err, ok, type Result } from 'neverthrow';

import { Product } from '@/core/entity/product';
import {
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { FeatureProductResponse } from '../../domain/entities/feature_product_response';
import { FlashDeals } from '../../domain/entities/flash_deals';
import { FlashDealsData } from '../../domain/entities/flash_deals_data';
import { Meta } from '../../domain/entities/meta';
import { Products } from '../../domain/entities/products';
import { SearchResponse } from '../../domain/entities/search_response';
import { SliderData } from '../../domain/entities/slider_data';
import { SliderEntity } from '../../domain/entities/slider_entity';
import { TodayDealResponse } from '../../domain/entities/today_deal_response';
import type { GetFeaturedProductUseCase } from '../../domain/use_cases/get_featured_product_use_case';
import type { GetHomeFlashDealsUseCase } from '../../domain/use_cases/get_home_flash_deals_use_case';
import type { GetSlidersUseCase } from '../../domain/use_cases/get_sliders_use_case';
import type { GetTodayDealsUseCase } from '../../domain/use_cases/get_today_deals_use_case';
import type { SearchProductParameter } from '../../domain/use_cases/search_product_parameter';
import type { SearchUseCase } from '../../domain/use_cases/search_use_case';
import { HomeCubit } from './home_cubit';
import {
  GetFeaturedProductLoadingState,
  GetHomeFlashDealsChangeSaleAvailableState,
  GetHomeFlashDealsLoadingState,
  GetHomeFlashDealsSuccessState,
  GetNewArrivalProductErrorState,
  GetNewArrivalProductLoadingState,
  GetNewArrivalProductNoMoreDataState,
  GetNewArrivalProductSuccessState,
  GetSliderLoadingState,
  GetTodayDealsLoadingState,
  HomeNoInternetConnectionState,
  type HomeState,
} from './home_state';

type Answer<T> = Result<T, ServerException>;

/** A use case whose answers the test gives, one call at a time and in any order. */
class ScriptedUseCase<T, P = unknown> {
  /**
   * Calls stay here in the order made, also after being answered, so a test can count them, read
   * their parameters or answer one by its index.
   */
  readonly calls: { parameter: P; settled: boolean; answer: (value: Answer<T>) => void }[] = [];

  /**
   * The promise executor runs synchronously, so the entry is already recorded when the cubit's
   * load reaches its first `await`. That is why tests can answer right after starting a load.
   */
  call = (parameter: P): Promise<Answer<T>> =>
    new Promise((resolve) => {
      const entry = {
        parameter,
        settled: false,
        // Marks the entry first, so `answerNext` also skips calls that a test answered directly by
        // index.
        answer: (value: Answer<T>) => {
          entry.settled = true;
          resolve(value);
        },
      };
      this.calls.push(entry);
    });

  /** Answers the oldest call still waiting. */
  answerNext(value: Answer<T>): void {
    const next = this.calls.find((c) => !c.settled);
    // Fails loudly when the cubit made no request, where a silent return would hide it.
    if (next === undefined) throw new Error('no call is waiting');
    next.answer(value);
  }
}

const product = (id: number) =>
  new Product({
    id,
    name: `Product ${id}`,
    thumbnailImage: `uploads/${id}.png`,
    hasDiscount: false,
    strokedPrice: 'EGP100',
    mainPrice: 'EGP100',
    rating: 4,
  });

/**
 * `lastPage` is the total the server would report, not the number of this page.
 */
const searchPage = (ids: number[], lastPage: number) =>
  ok(new SearchResponse(ids.map(product), new Meta(lastPage)));

/**
 * `date` is in seconds since the epoch; leaving out `products` makes a deal without a `Products`
 * object.
 */
const deal = (date: number | undefined, products?: number[]) =>
  new FlashDealsData(
    date,
    products === undefined ? undefined : new Products(products.map(product)),
  );

/**
 * `Date.now()` gives milliseconds, while a deal's `date` is in seconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

function makeHome() {
  const sliders = new ScriptedUseCase<SliderEntity>();
  const today = new ScriptedUseCase<TodayDealResponse>();
  const featured = new ScriptedUseCase<FeatureProductResponse>();
  const search = new ScriptedUseCase<SearchResponse, SearchProductParameter>();
  const flash = new ScriptedUseCase<FlashDeals>();
  // The casts are enough because the cubit uses only `call`. The order must follow the
  // constructor: today's deals come second and flash deals last.
  const cubit = new HomeCubit(
    sliders as unknown as GetSlidersUseCase,
    today as unknown as GetTodayDealsUseCase,
    featured as unknown as GetFeaturedProductUseCase,
    search as unknown as SearchUseCase,
    flash as unknown as GetHomeFlashDealsUseCase,
  );
  const states: HomeState[] = [];
  // Subscribes after construction, so `HomeInitial` isn't in `states`; each entry is the state
  // held at the moment of a notification.
  cubit.subscribe(() => states.push(cubit.state));
  // A function, so the pages are read when a test asks and not when the home is made.
  const pagesAskedFor = () => search.calls.map((c) => c.parameter.page);
  return { cubit, states, sliders, today, featured, search, flash, pagesAskedFor };
}

/** Lets every settled answer reach the holder. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the sale rule', () => {
  // Each row gives the flag before the load, the deals, and the flag after it. A deal ending at
  // now + 3600 has time left and sets the flag; one at now - 60 changes nothing, so false stays
  // false and true stays true. Only an empty list clears it.
  it.each([
    ['a first deal ending in an hour opens the sale', false, [deal(nowSeconds() + 3600)], true],
    ['a first deal that has ended leaves it closed', false, [deal(nowSeconds() - 60)], false],
    ['a first deal that has ended leaves it open', true, [deal(nowSeconds() - 60)], true],
    ['a first deal without a date leaves it closed', false, [deal(undefined)], false],
    ['an empty list of deals closes it', true, [], false],
    [
      'only the first deal counts',
      false,
      [deal(nowSeconds() - 60), deal(nowSeconds() + 3600)],
      false,
    ],
  ])('%s', async (_name, before, deals, after) => {
    const { cubit, flash, states } = makeHome();
    cubit.saleAvailable = before;
    // Not awaited yet: the load can't finish until the next line answers it.
    const load = cubit.getFlashDeals();
    flash.answerNext(ok(new FlashDeals(deals)));
    await load;
    expect(cubit.saleAvailable).toBe(after);
    // The cubit empties its list when a load starts, so the length equals this answer's alone,
    // ended deals included.
    expect(cubit.flashDeals).toHaveLength(deals.length);
    expect(states.at(-1)).toBeInstanceOf(GetHomeFlashDealsSuccessState);
  });

  // The flag isn't reset when a load starts, unlike the list, so after a failure the list is empty
  // and the flag is as before.
  it('keeps the flag through a failed load', async () => {
    const { cubit, flash } = makeHome();
    cubit.saleAvailable = true;
    const load = cubit.getFlashDeals();
    flash.answerNext(err(new FetchDataException('down')));
    await load;
    expect(cubit.saleAvailable).toBe(true);
    expect(cubit.flashDeals).toEqual([]);
  });

  it('closes the sale when the countdown ends and keeps the deals', async () => {
    const { cubit, flash, states } = makeHome();
    const load = cubit.getFlashDeals();
    flash.answerNext(ok(new FlashDeals([deal(nowSeconds() + 90, [1, 2])])));
    await load;
    // The deal still has about 90 seconds left, which shows that `saleComplete` doesn't look at
    // the clock.
    cubit.saleComplete();
    expect(cubit.saleAvailable).toBe(false);
    expect(cubit.flashDeals).toHaveLength(1);
    expect(states.at(-1)).toBeInstanceOf(GetHomeFlashDealsChangeSaleAvailableState);
  });
});

describe('getHomeData', () => {
  // Nothing is awaited here: each load emits its loading state synchronously before its first
  // `await`, so the order of the states is the order of the calls in `getHomeData`.
  it('emits the five loading states in order before any answer, and ends the pull', () => {
    const { cubit, states, search } = makeHome();
    cubit.refreshController.requestRefresh();
    cubit.getHomeData();
    expect(states.map((s) => s.constructor)).toEqual([
      GetSliderLoadingState,
      GetHomeFlashDealsLoadingState,
      GetTodayDealsLoadingState,
      GetFeaturedProductLoadingState,
      GetNewArrivalProductLoadingState,
    ]);
    // The pull has ended although all five requests are still waiting.
    expect(cubit.refreshController.snapshot.isRefreshing).toBe(false);
    expect(search.calls.map((c) => c.parameter.toParameters())).toEqual([
      { page: 1, name: '', sort_key: '', brands: '', categories: '', min: '', max: '' },
    ]);
  });

  it('turns no connection in every load into the no-connection state', async () => {
    const home = makeHome();
    home.cubit.getHomeData();
    // Empties the array in place, since the subscriber keeps pushing to this same one. The five
    // loading states go, leaving only what the failures emit.
    home.states.length = 0;
    for (const useCase of [home.sliders, home.flash, home.today, home.featured, home.search]) {
      (useCase as ScriptedUseCase<unknown>).answerNext(err(new NoInternetException()));
    }
    // `getHomeData` returns no promise, so the test lets the pending callbacks run before it
    // checks.
    await settle();
    expect(home.states).toHaveLength(5);
    for (const state of home.states) expect(state).toBeInstanceOf(HomeNoInternetConnectionState);
  });

  it('fills each list from its own answer, whatever order they come in', async () => {
    const home = makeHome();
    home.cubit.getHomeData();
    // The last list requested is answered first, and the flash deals are never answered; neither
    // may hold up or change the other lists.
    home.search.answerNext(searchPage([9], 1));
    home.today.answerNext(ok(new TodayDealResponse([product(3)])));
    home.sliders.answerNext(ok(new SliderEntity([new SliderData('a.png')])));
    home.featured.answerNext(ok(new FeatureProductResponse([product(4), product(5)])));
    await settle();
    expect(home.cubit.sliders.map((s) => s.photo)).toEqual(['a.png']);
    expect(home.cubit.todayDeals.map((p) => p.id)).toEqual([3]);
    expect(home.cubit.featuredProducts.map((p) => p.id)).toEqual([4, 5]);
    expect(home.cubit.newArrivalProducts.map((p) => p.id)).toEqual([9]);
  });
});

describe('the new arrivals', () => {
  async function firstPage(ids: number[], lastPage: number) {
    const home = makeHome();
    const load = home.cubit.getNewArrivalProduct();
    home.search.answerNext(searchPage(ids, lastPage));
    await load;
    return home;
  }

  // Leave out `answer` when no request is expected: the cubit then returns by itself, and
  // `answerNext` would throw.
  async function loadMore(home: ReturnType<typeof makeHome>, answer?: Answer<SearchResponse>) {
    const load = home.cubit.getNewArrivalProduct({ isLoadingMore: true });
    if (answer !== undefined) home.search.answerNext(answer);
    await load;
  }

  // With a last page of 3, the loads ask for pages 1, 2 and 3. The fourth raises `page` to 4,
  // finds it above 3 and stops before any request, so `page` ends at 4 while only three calls are
  // recorded.
  it('pages to the last page and asks nothing beyond it', async () => {
    const home = await firstPage([1, 2], 3);
    await loadMore(home, searchPage([3, 4], 3));
    await loadMore(home, searchPage([5], 3));
    expect(home.cubit.refreshController.snapshot.footer).toBe('idle');
    await loadMore(home);
    expect(home.pagesAskedFor()).toEqual([1, 2, 3]);
    expect(home.cubit.page).toBe(4);
    expect(home.cubit.newArrivalProducts.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(home.states.at(-1)).toBeInstanceOf(GetNewArrivalProductNoMoreDataState);
    expect(home.cubit.refreshController.snapshot.footer).toBe('noMore');
  });

  // An empty answer returns before its `lastPage` of 1 is stored, which is why the field stays
  // undefined.
  it('ends with no more data on an empty first page', async () => {
    const home = await firstPage([], 1);
    expect(home.cubit.newArrivalProducts).toEqual([]);
    expect(home.states.at(-1)).toBeInstanceOf(GetNewArrivalProductNoMoreDataState);
    expect(home.cubit.lastPage).toBeUndefined();
  });

  it.each([
    ['an error status', new FetchDataException('down'), GetNewArrivalProductErrorState],
    ['no connection', new NoInternetException(), HomeNoInternetConnectionState],
  ])('keeps the shown pages after a load-more fails with %s and asks again', async (_n, e, s) => {
    // The failed load-more raises `page` from 1 to 2 and its failure puts it back to 1, so the
    // next one asks for page 2 again: [1, 2, 2]. Without that step back, page 2 would be skipped.
    const home = await firstPage([1, 2], 3);
    await loadMore(home, err(e));
    expect(home.states.at(-1)).toBeInstanceOf(s);
    expect(home.cubit.refreshController.snapshot.footer).toBe('failed');
    expect(home.cubit.page).toBe(1);
    expect(home.cubit.newArrivalProducts.map((p) => p.id)).toEqual([1, 2]);
    await loadMore(home, searchPage([3], 3));
    expect(home.pagesAskedFor()).toEqual([1, 2, 2]);
    expect(home.cubit.newArrivalProducts.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('asks for page 1 on a load-more after the first page failed', async () => {
    const home = makeHome();
    const load = home.cubit.getNewArrivalProduct();
    home.search.answerNext(err(new FetchDataException('down')));
    await load;
    // A failed first page also counts down, from 1 to 0, so the next load-more reaches 1 and asks
    // for the first page again.
    expect(home.cubit.page).toBe(0);
    await loadMore(home, searchPage([1], 2));
    expect(home.pagesAskedFor()).toEqual([1, 1]);
  });

  it('runs one load-more at a time', async () => {
    const home = await firstPage([1], 5);
    const first = home.cubit.getNewArrivalProduct({ isLoadingMore: true });
    // Can be awaited without an answer: it returns at the loading flag, before `page` is raised,
    // so page 2 is asked for once and page 3 isn't skipped.
    await home.cubit.getNewArrivalProduct({ isLoadingMore: true });
    home.search.answerNext(searchPage([2], 5));
    await first;
    expect(home.pagesAskedFor()).toEqual([1, 2]);
    expect(home.cubit.newArrivalProducts.map((p) => p.id)).toEqual([1, 2]);
  });

  // The recorded calls are 0 for the first page, 1 for the overtaken load-more and 2 for the
  // refresh. The refresh takes a newer sequence number, so call 1 no longer matches when its
  // answer arrives.
  it('never mixes a stale load-more into the list of a refresh', async () => {
    const home = await firstPage([1, 2], 3);
    const staleMore = home.cubit.getNewArrivalProduct({ isLoadingMore: true });
    // Starts while the load-more is still out; only load-mores are held back by the loading flag.
    const refresh = home.cubit.getNewArrivalProduct();
    // The refresh's first page comes back before the overtaken page 2.
    home.search.calls[2]?.answer(searchPage([10, 11], 3));
    await refresh;
    // Products 3 and 4 arrive after the refreshed list is in place and must not be appended to 10
    // and 11.
    home.search.calls[1]?.answer(searchPage([3, 4], 3));
    await staleMore;
    expect(home.pagesAskedFor()).toEqual([1, 2, 1]);
    expect(home.cubit.newArrivalProducts.map((p) => p.id)).toEqual([10, 11]);
    expect(home.cubit.page).toBe(1);
    expect(home.states.at(-1)).toBeInstanceOf(GetNewArrivalProductSuccessState);
    // The next load-more carries on from the refreshed list.
    await loadMore(home, searchPage([12], 3));
    // The refresh set `page` back to 1, so the next load-more asks for 2, not 3.
    expect(home.pagesAskedFor().at(-1)).toBe(2);
  });

  it('drops a stale failure too', async () => {
    const home = await firstPage([1, 2], 3);
    const staleMore = home.cubit.getNewArrivalProduct({ isLoadingMore: true });
    const refresh = home.cubit.getNewArrivalProduct();
    // Here the overtaken call fails before the refresh is answered. If that failure were applied,
    // `page` would drop from 1 to 0, the footer would show a failure, and an error state would be
    // emitted during the refresh.
    home.search.calls[1]?.answer(err(new FetchDataException('down')));
    await staleMore;
    home.search.calls[2]?.answer(searchPage([10], 3));
    await refresh;
    expect(home.cubit.page).toBe(1);
    expect(home.cubit.refreshController.snapshot.footer).toBe('idle');
    // Looks through all recorded states, since a wrongly emitted error would be followed by the
    // refresh's success and missed by a check of the last one.
    expect(home.states.some((s) => s instanceof GetNewArrivalProductErrorState)).toBe(false);
  });
});
