/*
 * Checks FilterCubit from the outside, with fakes for its two repositories. A test calls the cubit
 * and then answers the request that the fake recorded, so the test decides when and in which order
 * answers arrive. The checks look at the parameters sent, the states collected by the
 * subscription, and what the cubit exposes: its lists, pages, footers and drawer fields. Together
 * they fix the paging rules: a load-more repeats the query of the first page, moves the page on
 * only when it brings items, and leaves the other lists alone.
 */
import { err, ok } from 'neverthrow';

import { Filter } from '@/core/enums/filter';
import { FetchDataException, NoInternetException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { Categories } from '@/features/categories/domain/entities/categories';
import { CategoriesData } from '@/features/categories/domain/entities/categories_data';
import {
  CategoriesRepositoryFake,
  FilterRepositoryFake,
  asked,
  filterCubitOver,
  productPage,
  shopPage,
} from '../test_kit/filter_fakes';
import type { FilterCubit } from './filter_cubit';
import {
  ChangeSelectedCategoryState,
  GetFilterCategoriesErrorState,
  GetFilterCategoriesLoadingState,
  GetFilterCategoriesSuccessState,
  GetFilterProductErrorState,
  GetFilterProductLoadingState,
  GetFilterProductNoInternetState,
  GetFilterProductSuccessState,
  GetSellersLoadingState,
  GetSellersSuccessState,
  UpdateViewState,
  type FilterState,
} from './filter_state';

/**
 * A preferences store kept in a Map, which is exposed as well so that its content can be
 * inspected. Its methods return promises that are already resolved.
 */
function memoryPreferences(): PreferencesStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    readAll: () => Promise.resolve(values),
    // The void operator turns the Map that set returns into undefined, so the promise carries no
    // value; remove does the same with the boolean from delete.
    write: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
  };
}

let repository: FilterRepositoryFake;
let categories: CategoriesRepositoryFake;
let cubit: FilterCubit;
let states: FilterState[];

beforeEach(async () => {
  // AppLocalStorage is used through its class and so outlives a test. Loading new stores first,
  // before the cubit is built, gives each test its own preferences.
  await AppLocalStorage.load(memoryPreferences(), new ProtectedStoreFake());
  repository = new FilterRepositoryFake();
  categories = new CategoriesRepositoryFake();
  cubit = filterCubitOver(repository, categories);
  states = [];
  // Subscribed after construction, so the array holds the state at each notification from here on,
  // oldest first.
  cubit.subscribe(() => states.push(cubit.state));
});

/** Page 1 of products answered with `ids`, the categories left out. */
async function firstProductPage(
  ids: number[],
  options: Parameters<FilterCubit['getData']>[1] = {},
) {
  cubit.getData(Filter.Products, options);
  await repository.products.last(productPage(...ids));
}

describe('paging products', () => {
  // The search and sort key given with the first load-more are ignored: all three requests carry
  // 'a&b' and an empty sort key, and the lists [1, 2], [3] and [4] are joined in order.
  it('a search and two load-mores ask for pages 1, 2 and 3 of the same query', async () => {
    await firstProductPage([1, 2], { search: 'a&b' });
    cubit.getData(Filter.Products, { isLoadingMore: true, search: 'ignored', sortBy: 'x' });
    await repository.products.last(productPage(3));
    cubit.getData(Filter.Products, { isLoadingMore: true });
    await repository.products.last(productPage(4));

    expect(repository.products.parameters.map(asked)).toEqual(
      [1, 2, 3].map((page) => ({
        page,
        name: 'a&b',
        sortBy: '',
        min: '',
        max: '',
        categories: [],
      })),
    );
    expect(cubit.products.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(cubit.refreshControllerOf(Filter.Products).snapshot.footer).toBe('idle');
  });

  // The page number moves on only after success. Page 2 fails twice and then succeeds, so the
  // requests are for pages 1, 2, 2 and 2, and pageOf goes from 1 to 2 only at the end.
  it('a failed load-more keeps the list, shows the failure and asks for the same page again', async () => {
    await firstProductPage([1, 2]);
    cubit.getData(Filter.Products, { isLoadingMore: true });
    await repository.products.last(err(new NoInternetException()));

    // A lost connection has a state class of its own; the other failure, further down, gives the
    // general error state.
    expect(states.at(-1)).toBeInstanceOf(GetFilterProductNoInternetState);
    expect(cubit.products.map((p) => p.id)).toEqual([1, 2]);
    expect(cubit.pageOf(Filter.Products)).toBe(1);
    expect(cubit.refreshControllerOf(Filter.Products).snapshot.footer).toBe('failed');

    cubit.getData(Filter.Products, { isLoadingMore: true });
    await repository.products.last(err(new FetchDataException('down')));
    expect(states.at(-1)).toBeInstanceOf(GetFilterProductErrorState);
    cubit.getData(Filter.Products, { isLoadingMore: true });
    await repository.products.last(productPage(3));

    expect(repository.products.parameters.map((p) => p.page)).toEqual([1, 2, 2, 2]);
    expect(cubit.products.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(cubit.pageOf(Filter.Products)).toBe(2);
    expect(cubit.refreshControllerOf(Filter.Products).snapshot.footer).toBe('idle');
  });

  it('an empty load-more page ends the list without changing it', async () => {
    await firstProductPage([1]);
    cubit.getData(Filter.Products, { isLoadingMore: true });
    await repository.products.last(productPage());

    expect(states.at(-1)).toBeInstanceOf(GetFilterProductSuccessState);
    expect(cubit.products.map((p) => p.id)).toEqual([1]);
    // Page 2 was asked for but brought nothing, so the current page is still 1.
    expect(cubit.pageOf(Filter.Products)).toBe(1);
    expect(cubit.refreshControllerOf(Filter.Products).snapshot.footer).toBe('noMore');
    // At the end, the footer asks for nothing more.
    cubit.getData(Filter.Products, { isLoadingMore: true });
    expect(repository.products.made).toHaveLength(2);
  });

  // An empty first page leaves the footer idle, whereas an empty load-more page sets it to noMore.
  it('an empty first page is a success that does not end the list', async () => {
    await firstProductPage([]);
    expect(states.at(-1)).toBeInstanceOf(GetFilterProductSuccessState);
    expect(cubit.products).toEqual([]);
    expect(cubit.refreshControllerOf(Filter.Products).snapshot.footer).toBe('idle');
  });

  // Both load-mores are refused, for different reasons: the first while page 1 is unanswered, the
  // second because page 1 failed and there is no list to extend. The request count therefore stays
  // at 1.
  it('asks for no more while a page is out, nor below a first page that failed', async () => {
    cubit.getData(Filter.Products);
    cubit.getData(Filter.Products, { isLoadingMore: true });
    await repository.products.last(err(new FetchDataException('down')));
    cubit.getData(Filter.Products, { isLoadingMore: true });
    expect(repository.products.made).toHaveLength(1);
  });
});

describe('refresh and load-more keep what the list shows', () => {
  // Leaves two answered requests behind: one from the sort choice and one from Apply. The sort
  // comes first because choosing it clears the drawer, which would wipe the price and the ticks.
  async function filteredSortedList() {
    cubit.changeSortBy('price_low_to_high');
    await repository.products.last(productPage(1));
    cubit.minPriceController.setText('100');
    cubit.changeSelectedCategory(7);
    cubit.changeSelectedCategory(3);
    cubit.onPressedApply();
    await repository.products.last(productPage(1, 2));
  }

  const shown = { sortBy: 'price_low_to_high', min: '100', max: '', categories: [7, 3] };

  it('a pull-to-refresh reloads page 1 with the field text, the sort and the filters shown', async () => {
    await filteredSortedList();
    cubit.getData(Filter.Products, { isLoadingMore: true });
    await repository.products.last(productPage(3));

    cubit.refreshData(Filter.Products, 'shoe');
    // The old products go at once, before the answer arrives, so the loading state is not shown
    // over a stale list.
    expect(cubit.products).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(GetFilterProductLoadingState);
    await repository.products.last(productPage(9));
    cubit.getData(Filter.Products, { isLoadingMore: true });

    // The first two requests belong to the setup and are skipped. What follows is the load-more
    // with no text, the refresh with 'shoe' at page 1, and a load-more that has taken over 'shoe'
    // at page 2.
    expect(repository.products.parameters.slice(2).map(asked)).toEqual([
      { page: 2, name: '', ...shown },
      { page: 1, name: 'shoe', ...shown },
      { page: 2, name: 'shoe', ...shown },
    ]);
    // The drawer still shows what it showed.
    expect(cubit.minPriceController.text).toBe('100');
    expect(cubit.selectedCategories).toEqual([7, 3]);
  });

  // Typing 500 and unticking 7 without Apply changes only the drawer. Page 2 still goes out with
  // an empty max and categories [7, 3]; otherwise one list would mix the results of two queries.
  it('load-more repeats the first page as it was sent, whatever the drawer says since', async () => {
    await filteredSortedList();
    cubit.maxPriceController.setText('500');
    cubit.changeSelectedCategory(7);
    cubit.getData(Filter.Products, { isLoadingMore: true });
    expect(asked(repository.products.parameters.at(-1)!)).toEqual({ page: 2, name: '', ...shown });
  });

  // The query is remembered when it is sent, not when it succeeds, so reloadData needs no text and
  // still asks for 'bag' with the same sort and filters.
  it('the no-connection reload asks for the first page that failed again', async () => {
    await filteredSortedList();
    cubit.refreshData(Filter.Products, 'bag');
    await repository.products.last(err(new NoInternetException()));
    cubit.reloadData(Filter.Products);
    expect(asked(repository.products.parameters.at(-1)!)).toEqual({
      page: 1,
      name: 'bag',
      ...shown,
    });
  });
});

describe('what each reload sends', () => {
  // Four first pages go out, none of them answered. The plain search sends an empty sort key, yet
  // Apply after it sends 'top_rated' again, so the chosen key outlives a load that did not use it.
  it('a fresh load clears the drawer; a sort choice keeps its key for Apply', async () => {
    cubit.minPriceController.setText('5');
    cubit.changeSelectedCategory(1);
    cubit.changeSortBy('top_rated');
    // Choosing a sort is itself a fresh load, so the typed 5 and the ticked category 1 are gone
    // before its request is made.
    expect(cubit.minPriceController.text).toBe('');
    expect(cubit.selectedCategories).toEqual([]);
    cubit.getData(Filter.Products, { search: 'x' });
    cubit.onPressedApply();
    cubit.maxPriceController.setText('9');
    cubit.onPressedClear();

    expect(repository.products.parameters.map(asked)).toEqual([
      { page: 1, name: '', sortBy: 'top_rated', min: '', max: '', categories: [] },
      { page: 1, name: 'x', sortBy: '', min: '', max: '', categories: [] },
      { page: 1, name: '', sortBy: 'top_rated', min: '', max: '', categories: [] },
      { page: 1, name: '', sortBy: 'top_rated', min: '', max: '', categories: [] },
    ]);
    // Clear empties the price fields but leaves the sort choice alone.
    expect(cubit.sortBy).toBe('top_rated');
    expect(cubit.maxPriceController.text).toBe('');
  });

  // Each call toggles one id: a new id goes to the end, and one already ticked is removed without
  // disturbing the rest.
  it('ticking 7, 3, 7 leaves 3; 7, 3 keeps that order', () => {
    cubit.changeSelectedCategory(7);
    cubit.changeSelectedCategory(3);
    expect(cubit.selectedCategories).toEqual([7, 3]);
    cubit.changeSelectedCategory(7);
    expect(cubit.selectedCategories).toEqual([3]);
    expect(states.at(-1)).toBeInstanceOf(ChangeSelectedCategoryState);
  });

  // The argument says grid while the stored flag says list, so the value is inverted: true is
  // stored as 'false' and makes isListView false.
  it.each([
    [true, 'false'],
    [false, 'true'],
  ])('updateFilterView(%p) stores "filter_view" %s', (isGrid, stored) => {
    cubit.updateFilterView(isGrid);
    expect(AppLocalStorage.isListView).toBe(stored === 'true');
    expect(states.at(-1)).toBeInstanceOf(UpdateViewState);
  });
});

describe('overlapping loads', () => {
  // Requests are numbered from 0: first page 0, load-more 1, 'old' 2, 'new' 3. They are answered
  // newest first, so the late answers with 20 and 2 must not replace or extend the list [30].
  it('only the newest first page applies; an overtaken search or load-more is dropped', async () => {
    await firstProductPage([1]);
    cubit.getData(Filter.Products, { isLoadingMore: true });
    cubit.getData(Filter.Products, { search: 'old' });
    cubit.getData(Filter.Products, { search: 'new' });
    // The overtaken load-more has no answer yet, but the new first page has already reset the
    // footer; otherwise it would go on showing a load that no longer counts.
    expect(cubit.refreshControllerOf(Filter.Products).snapshot.footer).toBe('idle');
    await repository.products.answer(3, productPage(30));
    await repository.products.answer(2, productPage(20));
    await repository.products.answer(1, productPage(2));
    expect(cubit.products.map((p) => p.id)).toEqual([30]);
  });

  // Products and sellers have separate pages, lists and footers. The product list reaches its end
  // at 10 and 11, while the sellers continue with page 3 as if nothing had happened in between.
  it('the Sellers tab and a product search over it page their own lists', async () => {
    cubit.getData(Filter.Sellers);
    await repository.sellers.last(shopPage(1, 2));
    cubit.getData(Filter.Sellers, { isLoadingMore: true });
    await repository.sellers.last(shopPage(3));

    // A product search pushed over the tab pages to its end.
    await firstProductPage([10]);
    cubit.getData(Filter.Products, { isLoadingMore: true });
    await repository.products.last(productPage(11));
    cubit.getData(Filter.Products, { isLoadingMore: true });
    await repository.products.last(productPage());
    expect(cubit.refreshControllerOf(Filter.Products).snapshot.footer).toBe('noMore');

    // Back on the tab: its next page and its footer are its own.
    expect(cubit.refreshControllerOf(Filter.Sellers).snapshot.footer).toBe('idle');
    cubit.getData(Filter.Sellers, { isLoadingMore: true });
    await repository.sellers.last(shopPage(4));
    expect(repository.sellers.parameters.map((p) => [p.page, p.name])).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
    expect(cubit.sellers.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(cubit.products.map((p) => p.id)).toEqual([10, 11]);
  });

  // The refresh is a new first page, so the name changes to 'nile' and the page number is 1 again.
  it('a sellers refresh searches by the field text and shows the loading state first', async () => {
    cubit.getData(Filter.Sellers);
    await repository.sellers.last(shopPage(1));
    cubit.refreshData(Filter.Sellers, 'nile');
    expect(states.at(-1)).toBeInstanceOf(GetSellersLoadingState);
    await repository.sellers.last(shopPage(3));
    expect(states.at(-1)).toBeInstanceOf(GetSellersSuccessState);
    expect(repository.sellers.parameters.at(-1)).toMatchObject({ page: 1, name: 'nile' });
  });
});

describe('the drawer categories', () => {
  it('a product request loads them once, also when two loads start together', async () => {
    cubit.getData(Filter.Products);
    // The first collected state is skipped; the next two show that the categories start loading
    // before the products do.
    expect(states.slice(1, 3).map((s) => s.constructor)).toEqual([
      GetFilterCategoriesLoadingState,
      GetFilterProductLoadingState,
    ]);
    // Called while the first category request is still unanswered, so it must join or skip that
    // request instead of sending a second one.
    void cubit.getCategoriesData();
    expect(categories.calls.made).toHaveLength(1);
    await categories.calls.last(
      ok(new Categories([new CategoriesData({ id: 1, name: 'a', banner: undefined })])),
    );
    expect(states.at(-1)).toBeInstanceOf(GetFilterCategoriesSuccessState);
    const count = states.length;
    // Once the categories are there, a further call emits no state at all, which the unchanged
    // count shows.
    await cubit.getCategoriesData();
    expect(states).toHaveLength(count);
    expect(cubit.categories.map((c) => c.id)).toEqual([1]);
  });

  it('a failure carries its text, and the next product request tries again', async () => {
    // Not awaited, because the answer is only given in the next step.
    void cubit.getCategoriesData();
    await categories.calls.last(err(new NoInternetException()));
    // toEqual compares content, so it is the message inside the state that is checked here.
    expect(states.at(-1)).toEqual(new GetFilterCategoriesErrorState('No Internet connection'));
    cubit.getData(Filter.Sellers);
    // A sellers request does not touch the categories, so the count stays at 1; only the product
    // request after it retries and brings it to 2.
    expect(categories.calls.made).toHaveLength(1);
    cubit.getData(Filter.Products);
    expect(categories.calls.made).toHaveLength(2);
  });
});
