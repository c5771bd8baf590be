/*
 * Drives the filter screen through its product, shop and brand modes, the sort dialog, the filter
 * drawer and the search bar, with repository fakes in place of the network. A fake answers by
 * itself when its `auto` is set; otherwise the request waits until the test answers it by hand,
 * which lets a test look at the state in between. The screen asks for its first page while
 * mounting, so `auto` has to be set before the render. Checks read both sides: what is on screen
 * by test ID, and which requests the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { pushNamed, pushNamedRoute } from '@/config/routes/app_navigator';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { Filter } from '@/core/enums/filter';
import { FetchDataException, NoInternetException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { Categories } from '@/features/categories/domain/entities/categories';
import { CategoriesData } from '@/features/categories/domain/entities/categories_data';
import '@/features/home/presentation/test_kit/flash_list_layout';
import { SearchEntity, Type } from '../../domain/entities/search_entity';
import { FilterCubit } from '../manager/filter_cubit';
import {
  CategoriesRepositoryFake,
  FilterRepositoryFake,
  asked,
  brandPage,
  filterCubitOver,
  productPage,
  shopPage,
} from '../test_kit/filter_fakes';
import { FilterScreen } from './filter_screen';

// Jest hoists this above the imports, so the screen gets these stubs too. Navigation is then seen
// as recorded calls, and no navigator has to be mounted.
jest.mock('@/config/routes/app_navigator', () => ({
  pushNamed: jest.fn(),
  pushNamedRoute: jest.fn(),
  pop: jest.fn(),
}));

/**
 * A preferences store over a map of its own. `void` drops what `set` and `delete` return, so both
 * promises resolve to nothing as the interface wants. `readAll` hands out the live map and not a
 * copy.
 */
function memoryPreferences(): PreferencesStore {
  const values = new Map<string, string>();
  return {
    readAll: () => Promise.resolve(values),
    write: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
  };
}

/**
 * Replaced before each test, so the recorded requests and the cubit's state start empty each time.
 */
let repository: FilterRepositoryFake;
let categories: CategoriesRepositoryFake;
let cubit: FilterCubit;

beforeEach(async () => {
  // Forgets the navigation calls of earlier tests; the shop test pushes a route, and the last test
  // expects that nothing was pushed.
  jest.clearAllMocks();
  // `AppLocalStorage` is shared by all tests here. Loading it from a new, empty store keeps the
  // list view chosen in one test from reaching the next, where the grid is expected.
  await AppLocalStorage.load(memoryPreferences(), new ProtectedStoreFake());
  repository = new FilterRepositoryFake();
  categories = new CategoriesRepositoryFake();
  cubit = filterCubitOver(repository, categories);
});

/**
 * The provider gets the cubit built in `beforeEach`, not a new one, so a test can read or change
 * the same state that the screen shows.
 */
function renderScreen(filter: Filter, { isPushed = true, locale = 'en' as 'en' | 'ar' } = {}) {
  renderWithProviders(
    <BlocProvider type={FilterCubit} create={() => cubit} keepAlive>
      <FilterScreen filter={filter} isPushed={isPushed} />
    </BlocProvider>,
    { withOverlays: true, locale },
  );
}

/**
 * An empty async `act` lets pending promises settle and React apply the resulting updates. It
 * moves no fake clock, so the tests with fake timers advance by 0 ms instead.
 */
const flush = () => act(async () => undefined);

/**
 * No scrolling happens in a test, so the list's own handler is called directly. With no list on
 * screen the optional call does nothing, so a test has to check the requests or the footer to know
 * that it ran.
 */
const reachEnd = () =>
  act(async () => {
    // The same handler can sit on several nested elements as it is passed down. Calling the first
    // match alone makes one end-of-list event, not several.
    const lists = screen.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function');
    lists[0]?.props.onEndReached();
  });

const pullToRefresh = () =>
  act(async () => {
    // Asking for a defined `refreshing` as well skips elements that have an `onRefresh` but no
    // refresh state.
    const control = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onRefresh === 'function' && n.props.refreshing !== undefined,
    );
    control[0]?.props.onRefresh();
  });

/**
 * The ids of the grid cells in tree order: `product.item.5` splits into three parts and gives 5.
 * The anchored pattern leaves out longer test IDs below a cell.
 */
const shownProducts = () =>
  screen.queryAllByTestId(/^product\.item\.\d+$/).map((n) => Number(n.props.testID.split('.')[2]));

/**
 * Same for the list layout. Without the closing `$`, `filter.productRow.2.price` would match too
 * and id 2 would be counted twice.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^filter\.productRow\.\d+$/)
    .map((n) => Number(n.props.testID.split('.')[2]));

/**
 * Opens the product results with these ids as the answer. Every later page gets the same answer
 * until the test sets `auto` again.
 */
async function showProducts(ids: number[]) {
  repository.products.auto = () => productPage(...ids);
  renderScreen(Filter.Products);
  await flush();
}

async function openDrawer() {
  fireEvent.press(screen.getByTestId('filter.fab.filter'));
  await flush();
}

describe('the product results', () => {
  it('show a grid, switch to the list and back from the drawer, without a request', async () => {
    await showProducts([1, 2]);
    expect(shownProducts()).toEqual([1, 2]);
    await openDrawer();
    fireEvent.press(screen.getByTestId('filter.drawer.list'));
    await flush();
    expect(shownRows()).toEqual([1, 2]);
    expect(shownProducts()).toEqual([]);
    expect(screen.getByTestId('filter.productRow.2.oldPrice')).toBeTruthy();
    expect(screen.getByTestId('filter.productRow.1.price')).toHaveTextContent('EGP1,250.5');
    expect(AppLocalStorage.isListView).toBe(true);
    fireEvent.press(screen.getByTestId('filter.drawer.grid'));
    await flush();
    expect(shownProducts()).toEqual([1, 2]);
    // One request through both switches: the layout changes over products already loaded.
    expect(repository.products.made).toHaveLength(1);
  });

  it('an empty first page says so, with nothing in the footer', async () => {
    await showProducts([]);
    expect(screen.getByTestId('filter.products.empty')).toHaveTextContent('No Products Available');
    // The "no more" footer belongs to a list that has rows; here the empty text alone tells the
    // user.
    expect(screen.queryByTestId('list.footer.noMore')).toBeNull();
  });

  it('an empty next page shows "No More Data" and leaves the list as it was', async () => {
    await showProducts([1, 2]);
    repository.products.auto = () => productPage();
    await reachEnd();
    expect(shownProducts()).toEqual([1, 2]);
    expect(screen.getByTestId('list.footer.noMore')).toHaveTextContent('No More Data');
    // The empty answer was to page 2, so the end was found by asking once past the last full page.
    expect(repository.products.parameters.map((p) => p.page)).toEqual([1, 2]);
  });

  it('a failed next page keeps the products and says so in the footer', async () => {
    await showProducts([1, 2]);
    // The footer shows its own fixed text; the exception's "down" does not reach the user here.
    repository.products.auto = () => err(new FetchDataException('down'));
    await reachEnd();
    expect(shownProducts()).toEqual([1, 2]);
    expect(screen.getByTestId('list.footer.failed')).toHaveTextContent('No Internet Connection');
  });

  it('no connection shows the no-connection view, whose reload asks again', async () => {
    repository.products.auto = () => err(new NoInternetException());
    renderScreen(Filter.Products);
    await flush();
    repository.products.auto = () => productPage(5);
    fireEvent.press(screen.getByTestId('noInternet.reload'));
    await flush();
    expect(shownProducts()).toEqual([5]);
    // The reload asks for page 1 again, since the failed request must not move the page count on.
    expect(repository.products.parameters.map((p) => p.page)).toEqual([1, 1]);
  });

  it('a failed first page shows the placeholders', async () => {
    repository.products.auto = () => err(new FetchDataException('down'));
    renderScreen(Filter.Products);
    await flush();
    expect(screen.getAllByTestId('filter.placeholder')).toHaveLength(10);
  });
});

describe('the Sellers tab', () => {
  it('lists the shops; a shop opens its page', async () => {
    repository.sellers.auto = () => shopPage(3, 5);
    renderScreen(Filter.Sellers, { isPushed: false });
    await flush();
    expect(screen.getByTestId('filter.seller.5.name')).toHaveTextContent('shop 5');
    fireEvent.press(screen.getByTestId('filter.seller.3'));
    // The tapped row is shop 3, the first of the two, and its id goes along as the route's
    // argument.
    expect(pushNamedRoute).toHaveBeenCalledWith('/sellerDetails', 3);
    // As a tab, with `isPushed` false, the screen has no page to go back to and so no back button.
    expect(screen.queryByTestId('filter.appBar.back')).toBeNull();
  });

  it.each(['filter.fab.sort', 'filter.fab.filter'])(
    '%s only says the filter is for products',
    async (part) => {
      repository.sellers.auto = () => shopPage(3);
      renderScreen(Filter.Sellers, { isPushed: false });
      await flush();
      fireEvent.press(screen.getByTestId(part));
      await flush();
      expect(screen.getByTestId('toast.message')).toHaveTextContent(
        'You Can Use Filter While Searching For Product',
      );
      // Both buttons are checked against both panels, so neither one may open the other's by
      // mistake.
      expect(screen.queryByTestId('filter.sortDialog')).toBeNull();
      expect(screen.queryByTestId('filter.drawer')).toBeNull();
    },
  );

  it('a pull-to-refresh searches the shops by the text in the field', async () => {
    repository.sellers.auto = () => shopPage(3);
    renderScreen(Filter.Sellers, { isPushed: false });
    await flush();
    fireEvent.changeText(screen.getByTestId('filter.search'), 'nile');
    await pullToRefresh();
    // Two requests in all: the one at mount with an empty name, and the refresh. Typing "nile"
    // sent no shop search by itself; the text is read when the refresh runs.
    expect(repository.sellers.parameters.map((p) => [p.page, p.name])).toEqual([
      [1, ''],
      [1, 'nile'],
    ]);
  });

  it('the brands list shows names and has no tap', async () => {
    repository.brands.auto = () => brandPage('Volta', 'Zahra');
    renderScreen(Filter.Brands);
    await flush();
    // Brand test IDs count positions from 0, so the second brand is number 1.
    expect(screen.getByTestId('filter.brand.1.name')).toHaveTextContent('Zahra');
    expect(screen.getByTestId('filter.brand.0').props.onPress).toBeUndefined();
  });
});

describe('the sort dialog', () => {
  it('a choice reloads sorted and closes; reopened, it marks the choice', async () => {
    await showProducts([1]);
    fireEvent.press(screen.getByTestId('filter.fab.sort'));
    await flush();
    fireEvent.press(screen.getByTestId('filter.sortDialog.top_rated'));
    await flush();
    // `at(-1)` is the latest request. The sort choice goes out at once and from page 1, as pages
    // of the old order would not fit the new one.
    expect(asked(repository.products.parameters.at(-1)!)).toMatchObject({
      page: 1,
      sortBy: 'top_rated',
    });
    fireEvent.press(screen.getByTestId('filter.fab.sort'));
    await flush();
    expect(screen.getByTestId('filter.sortDialog.top_rated').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('filter.sortDialog.close'));
    await flush();
    // The first load and the sorted reload. Reopening the dialog and closing it without a choice
    // asks for nothing.
    expect(repository.products.made).toHaveLength(2);
  });
});

describe('the filter drawer', () => {
  it('filters the price as typed; Apply asks for page 1 and stays open', async () => {
    await showProducts([1]);
    await openDrawer();
    fireEvent.changeText(screen.getByTestId('filter.drawer.min'), '12.345');
    // A third decimal is cut off, not rounded: 12.345 stays as 12.34.
    expect(screen.getByTestId('filter.drawer.min').props.value).toBe('12.34');
    fireEvent.changeText(screen.getByTestId('filter.drawer.max'), 'a1');
    // A text with a letter is refused whole, so the field keeps its earlier empty value; the
    // letter is not stripped to leave "1".
    expect(screen.getByTestId('filter.drawer.max').props.value).toBe('');
    fireEvent.press(screen.getByTestId('filter.drawer.apply'));
    await flush();
    // `toEqual` pins the whole request, so untouched filters must go out as empty values and not
    // be left out.
    expect(asked(repository.products.parameters.at(-1)!)).toEqual({
      page: 1,
      name: '',
      sortBy: '',
      min: '12.34',
      max: '',
      categories: [],
    });
    expect(screen.getByTestId('filter.drawer')).toBeTruthy();
  });

  it('shows a spinner until the categories arrive, then ticks them', async () => {
    await showProducts([1]);
    await openDrawer();
    expect(screen.getByTestId('filter.drawer.categories.loading')).toBeTruthy();
    // No `auto` is set for the categories, so their request has been waiting and the spinner could
    // be seen. It is answered here by hand.
    await act(() =>
      categories.calls.last(
        ok(
          new Categories([
            new CategoriesData({ id: 7, name: 'Sports', banner: undefined }),
            new CategoriesData({ id: undefined, name: 'no id', banner: undefined }),
          ]),
        ),
      ),
    );
    // A category without an id could not be sent as a filter, so it gets no row.
    expect(screen.queryByText('no id')).toBeNull();
    fireEvent.press(screen.getByTestId('filter.drawer.category.7'));
    await flush();
    expect(screen.getByTestId('filter.drawer.category.7').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(cubit.selectedCategories).toEqual([7]);
  });

  describe('a failed categories load', () => {
    // The retry waits on a timer, so the clock must be fake before the screen is rendered.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows its text and is tried again after 3 seconds while the drawer is open', async () => {
      repository.products.auto = () => productPage(1);
      renderScreen(Filter.Products);
      await act(async () => jest.advanceTimersByTime(0));
      fireEvent.press(screen.getByTestId('filter.fab.filter'));
      await act(async () => {
        categories.calls.made[0]!.answer(err(new NoInternetException()));
        // Gives the code waiting for the answer a turn inside `act`, so that the toast is on
        // screen for the next check.
        await Promise.resolve();
      });
      expect(screen.getByTestId('toast.message')).toHaveTextContent('No Internet connection');
      // 2999 ms brings no retry and one more does, which pins the wait at exactly 3000 ms.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(categories.calls.made).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(categories.calls.made).toHaveLength(2);

      await act(async () => {
        categories.calls.made[1]!.answer(err(new NoInternetException()));
        await Promise.resolve();
      });
      // The second failure would be retried after 3 seconds as well. Closing the drawer stops
      // that: 5 seconds later there are still two calls.
      fireEvent.press(screen.getByTestId('filter.drawer.scrim'));
      await act(async () => jest.advanceTimersByTime(5000));
      expect(categories.calls.made).toHaveLength(2);
    });
  });
});

describe('the search bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const suggestion = (query: string | undefined, type: Type = Type.SEARCH, id?: number) =>
    new SearchEntity(id, query, type);

  // Advancing by 0 ms lets the mount settle before the text goes in. The clock does not move after
  // the typing, so each test starts with the whole typing pause ahead.
  async function typeInto(filter: Filter, text: string) {
    renderScreen(filter);
    await act(async () => jest.advanceTimersByTime(0));
    fireEvent.changeText(screen.getByTestId('filter.search'), text);
  }

  it.each([
    [Filter.Products, 'product'],
    [Filter.Sellers, 'sellers'],
    [Filter.Brands, 'brands'],
  ])('in %s mode asks for suggestions of type %s once typing pauses', async (filter, type) => {
    await typeInto(filter, 'z');
    fireEvent.changeText(screen.getByTestId('filter.search'), 'zo');
    await act(async () => jest.advanceTimersByTime(299));
    // Nothing at 299 ms and one request at 300 ms. "z" was typed too, but only the latest text,
    // "zo", is asked for.
    expect(repository.suggestions.made).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(repository.suggestions.parameters).toEqual([{ query: 'zo', type }]);
  });

  it('shows "loading", then only the search texts of the answer', async () => {
    await typeInto(Filter.Products, 'ba');
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('filter.suggestions.loading')).toHaveTextContent('loading');
    await act(async () =>
      repository.suggestions.made[0]!.answer(
        ok([suggestion('bag'), suggestion('Bag - Red', Type.PRODUCT, 4), suggestion('belt')]),
      ),
    );
    expect(screen.getByTestId('filter.suggestion.0')).toHaveTextContent('bag');
    // The product entry gets no row, yet the rows keep their positions in the answer, so "belt" is
    // number 2 and number 1 is missing.
    expect(screen.queryByTestId('filter.suggestion.1')).toBeNull();
    expect(screen.getByTestId('filter.suggestion.2')).toHaveTextContent('belt');
  });

  it.each([
    ['an empty answer', ok([]), 'filter.suggestions.empty', 'No Item Found'],
    [
      'a failure',
      err(new FetchDataException('Error occurred in Server try again later')),
      'filter.suggestions.failure',
      'Error occurred in Server try again later',
    ],
  ])('%s is said in the box', async (_case, answer, testID, text) => {
    await typeInto(Filter.Products, 'x');
    await act(async () => jest.advanceTimersByTime(300));
    // Both cases are answers to the same single request; a failure's own message is what the box
    // shows, unlike the fixed text of the list footer.
    await act(async () => repository.suggestions.made[0]!.answer(answer));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('a slow answer for older text does not replace the newer one', async () => {
    await typeInto(Filter.Products, 'a');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('filter.search'), 'ab');
    await act(async () => jest.advanceTimersByTime(300));
    // The newer request is answered first and the older one last, so a box that simply showed the
    // latest arrival would end with "old".
    await act(async () => repository.suggestions.made[1]!.answer(ok([suggestion('abc')])));
    await act(async () => repository.suggestions.made[0]!.answer(ok([suggestion('old')])));
    expect(screen.getByTestId('filter.suggestion.0')).toHaveTextContent('abc');
  });

  it('picking a search text with no query empties the field and searches for nothing', async () => {
    repository.brands.auto = () => brandPage('Volta');
    await typeInto(Filter.Brands, 'vo');
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => repository.suggestions.made[0]!.answer(ok([suggestion(undefined)])));
    fireEvent.press(screen.getByTestId('filter.suggestion.0'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('filter.search').props.value).toBe('');
    // The first entry is the load at mount, the second the pick. The missing query becomes an
    // empty name, and the typed "vo" is not used in its place.
    expect(repository.brands.parameters.map((p) => [p.page, p.name])).toEqual([
      [1, ''],
      [1, ''],
    ]);
    expect(screen.queryByTestId('filter.suggestions')).toBeNull();
  });

  it('submitting searches page 1 by the text and clears the drawer', async () => {
    repository.products.auto = () => productPage(1);
    await typeInto(Filter.Products, 'bag & #1');
    // Puts a price into the shared controller directly, without opening the drawer. Submitting
    // must clear it before the request is built, or the search would go out with `min` 10.
    cubit.minPriceController.setText('10');
    fireEvent(screen.getByTestId('filter.search'), 'submitEditing');
    await act(async () => jest.advanceTimersByTime(0));
    // The text reaches the repository as typed, with the space, `&` and `#` not yet encoded.
    expect(asked(repository.products.parameters.at(-1)!)).toMatchObject({
      page: 1,
      name: 'bag & #1',
      min: '',
    });
    expect(cubit.minPriceController.text).toBe('');
    // The results replace the list on this same screen, so no page is pushed.
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
