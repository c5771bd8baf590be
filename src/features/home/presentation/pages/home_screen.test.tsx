/*
 * Renders the Home tab over a `HomeCubit` with prepared answers and checks what the shopper sees
 * and which calls follow. Most tests go through `showHome`, which runs the loads and mounts the
 * screen before or after them; the others build the cubit themselves and call `renderHome`.
 * Product ids differ by section, so the ids on screen tell which section drew a card. Timers are
 * fake throughout, so the countdown moves only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { pushNamed, pushNamedRoute } from '@/config/routes/app_navigator';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { FetchDataException, NoInternetException } from '@/core/error/exceptions';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { CategoriesCubit } from '@/features/categories/presentation/manager/categories_cubit';
import {
  CategoriesRepositoryStub,
  categoriesCubitOver,
} from '@/features/categories/presentation/test_kit/categories_fakes';
import { UpdateFCMUseCase } from '@/features/notification/domain/use_cases/update_fcm_use_case';
import { UpdateFcmCubit } from '@/features/notification/presentation/manager/update_fcm_cubit';
import { HomeCubit } from '../manager/home_cubit';
import { answers, flashDeal, homeCubitAnswering, type HomeAnswers } from '../test_kit/home_fakes';
import '../test_kit/flash_list_layout';
import { HomeScreen } from './home_screen';

// Both functions are mocked so that a press is recorded without navigating, and a test can tell
// which of the two was called.
jest.mock('@/config/routes/app_navigator', () => ({
  pushNamed: jest.fn(),
  pushNamedRoute: jest.fn(),
}));

/**
 * Ids 1 and 2 belong to the flash deal, 3 to today's deals, 4 to the featured products and 5
 * upwards to the new arrivals; the filters in the tests rely on this split. The 90 is the deal's
 * remaining seconds, and the 2 after the page's ids is the last page's number.
 */
const loaded: HomeAnswers = {
  sliders: answers.sliders('a.svg', 'b.svg'),
  flashDeals: answers.flashDeals(flashDeal(90, [1, 2])),
  todayDeals: answers.todayDeals(3),
  featured: answers.featured(4),
  pages: [answers.page([5, 6, 7], 2)],
};

/** The Home tab as the shopper sees it, built once the loads have answered. */
async function showHome(
  given: HomeAnswers,
  { isBuiltFirst = false, locale = 'en' as 'en' | 'ar' } = {},
) {
  const home = homeCubitAnswering(given);
  // Built first, the screen lives through the loading states; built afterwards, it has to draw
  // from what the cubit already holds.
  if (isBuiltFirst) renderHome(home.cubit, locale);
  // The async `act` lets the answered promises settle and the screen render before the test goes
  // on.
  await act(async () => home.cubit.getHomeData());
  if (!isBuiltFirst) renderHome(home.cubit, locale);
  return home;
}

/**
 * Replaced by each `renderHome`, so a test may read these two only after rendering.
 */
let categories: CategoriesRepositoryStub;
let updateFcm: UpdateFcmCubit;

function renderHome(cubit: HomeCubit, locale: 'en' | 'ar' = 'en') {
  categories = new CategoriesRepositoryStub();
  updateFcm = new UpdateFcmCubit(new UpdateFCMUseCase({ updateFcm: jest.fn() }));
  // Set before the render, because the screen calls this method in its mount effect and a later
  // spy would miss it. The real method still runs.
  jest.spyOn(updateFcm, 'listenOnNotification');
  renderWithProviders(
    <BlocProvider type={HomeCubit} create={() => cubit} keepAlive>
      <BlocProvider type={CategoriesCubit} create={() => categoriesCubitOver(categories)} keepAlive>
        <BlocProvider type={UpdateFcmCubit} create={() => updateFcm} keepAlive>
          <HomeScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    { locale },
  );
}

/**
 * Calls the handler directly instead of scrolling. The search goes from the outside in, so the
 * first match belongs to the home list, not to a list within it.
 */
const reachEnd = () =>
  act(async () => {
    const list = screen.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function');
    list[0]?.props.onEndReached();
  });

/**
 * Reads the ids back from the test ids, in tree order: "product.item.12" gives 12. It covers the
 * whole screen, so callers filter by id range when they mean one section.
 */
const shownProducts = (prefix = 'product.item.') =>
  screen
    .queryAllByTestId(/^product\.item\.\d+$/)
    .map((node) => Number(String(node.props.testID).slice(prefix.length)));

// Fake timers keep the placeholders' and the carousel's animations still between steps.
beforeEach(() => {
  // The navigation mocks are shared by all tests here, so their recorded calls must go.
  // Implementations survive this, which is why a test that changes one has to put it back itself.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the flash-deal sections', () => {
  it('count down and disappear at zero without asking again', async () => {
    const flash = jest.fn(() => Promise.resolve(answers.flashDeals(flashDeal(90, [1, 2]))));
    const home = homeCubitAnswering({ ...loaded, flashDeals: undefined });
    // Swaps in a use case that counts its calls, before the first load, so that a second request
    // at zero would show.
    Object.assign(home.cubit, { getHomeFlashDealsUseCase: { call: flash } });
    await act(async () => home.cubit.getHomeData());
    renderHome(home.cubit);
    expect(screen.getByTestId('home.flashDeal.countdown').props.accessibilityLabel).toBe('01:30');
    expect(screen.getByTestId('product.item.1')).toBeTruthy();
    // 90 seconds less 30 leaves 60, shown as 01:00; the next step of 60 brings the countdown to
    // zero.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('home.flashDeal.countdown').props.accessibilityLabel).toBe('01:00');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('home.flashDeal')).toBeNull();
    expect(screen.queryByTestId('home.flashDeal.title')).toBeNull();
    expect(home.cubit.saleAvailable).toBe(false);
    // The one call is the first load: the sections went because the sale ended, not because a new
    // answer came.
    expect(flash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', undefined, { title: true, countdown: false, placeholder: true, cards: 0 }],
    [
      'a deal that has ended',
      answers.flashDeals(flashDeal(-60, [1])),
      { title: false, countdown: false, placeholder: false, cards: 0 },
    ],
    [
      'no deal',
      answers.flashDeals(),
      { title: false, countdown: false, placeholder: false, cards: 0 },
    ],
    [
      'a deal without products',
      answers.flashDeals(flashDeal(90)),
      { title: true, countdown: true, placeholder: false, cards: 0 },
    ],
    [
      'a running deal',
      answers.flashDeals(flashDeal(90, [1, 2])),
      { title: true, countdown: true, placeholder: false, cards: 2 },
    ],
  ])('show what %s calls for', async (_name, flashDeals, shows) => {
    // An `undefined` answer stands for a load still running, so the loading case keeps its
    // placeholders.
    await showHome({ ...loaded, flashDeals }, { isBuiltFirst: true });
    expect(screen.queryByTestId('home.flashDeal.title') !== null).toBe(shows.title);
    expect(screen.queryByTestId('home.flashDeal.countdown') !== null).toBe(shows.countdown);
    expect(screen.queryAllByTestId('home.flashDeal.placeholder.shimmer').length > 0).toBe(
      shows.placeholder,
    );
    // The indicator is expected exactly when the countdown is, even for a running deal without
    // products.
    expect(screen.queryByTestId('home.flashDeal.row.indicator') !== null).toBe(shows.countdown);
    // Ids up to 2 are the flash deal's; cards of the other sections are on screen as well.
    expect(shownProducts().filter((id) => id <= 2)).toHaveLength(shows.cards);
  });
});

describe('starting', () => {
  it('asks for the main categories when it starts', async () => {
    await showHome(loaded);
    expect(categories.main.made).toHaveLength(1);
  });

  it('registers the device token and listens for notifications when it starts', async () => {
    await showHome(loaded);
    expect(updateFcm.listenOnNotification).toHaveBeenCalledTimes(1);
  });
});

describe('the no-connection view', () => {
  it('replaces the page, reloads everything, and gives the page back on the next state', async () => {
    // One failure serves all five loads, so no section has anything to show.
    const offline = answers.failure(new NoInternetException());
    const home = await showHome({
      sliders: offline,
      flashDeals: offline,
      todayDeals: offline,
      featured: offline,
      pages: [offline],
    });
    expect(screen.getByTestId('noInternet')).toBeTruthy();
    expect(screen.queryByTestId('home.list')).toBeNull();
    // The reload does nothing here, so the press is counted without a new state replacing the
    // no-connection one.
    const reload = jest.spyOn(home.cubit, 'getHomeData').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('noInternet.reload'));
    expect(reload).toHaveBeenCalledTimes(1);
    // Any other state ends the no-connection view, since the screen looks only at the latest one;
    // no load has to succeed for it.
    await act(async () => home.cubit.saleComplete());
    expect(screen.queryByTestId('noInternet')).toBeNull();
    expect(screen.getByTestId('home.searchBar')).toBeTruthy();
  });
});

describe('the new arrivals', () => {
  it('shows no tiles and "No More Data" for an empty first page', async () => {
    await showHome({ ...loaded, pages: [answers.page([], 1)] });
    expect(screen.queryAllByTestId('home.newArrivals.placeholder')).toHaveLength(0);
    expect(shownProducts().filter((id) => id >= 5)).toEqual([]);
    expect(screen.getByTestId('home.footer.noMore')).toHaveTextContent('No More Data');
  });

  it('shows ten placeholder tiles while the first page loads', async () => {
    // With no page prepared, the first page stays unanswered.
    await showHome({ ...loaded, pages: [] });
    const grid = screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.data))[0];
    const rows = (grid?.props.data ?? []) as { placeholders?: number }[];
    // Counted from the list's data, because only a window of rows is drawn. The sum is 10 whatever
    // the number of columns: two columns, for example, give five rows of 2.
    expect(rows.reduce((sum, row) => sum + (row.placeholders ?? 0), 0)).toBe(10);
    expect(screen.getAllByTestId('home.newArrivals.placeholder').length).toBeGreaterThan(0);
  });

  it('keeps the grid after a failed load-more, says so, and asks the same page again', async () => {
    // Three answers in order: the first page, a failed second page, then the second page again.
    const home = await showHome({
      ...loaded,
      pages: [
        answers.page([5, 6, 8, 9], 3),
        answers.failure(new FetchDataException('down')),
        answers.page([7], 3),
      ],
    });
    await reachEnd();
    expect(shownProducts()).toEqual(expect.arrayContaining([5, 6]));
    expect(screen.queryAllByTestId('home.newArrivals.placeholder')).toHaveLength(0);
    expect(screen.getByTestId('home.footer.failed')).toHaveTextContent(
      "Couldn't load more products",
    );
    await reachEnd();
    // The failed request did not move the page on, so 2 is asked for twice, and its product is
    // added after the four already held.
    expect(home.pagesAskedFor).toEqual([1, 2, 2]);
    expect(home.cubit.newArrivalProducts.map((p) => p.id)).toEqual([5, 6, 8, 9, 7]);
    expect(screen.queryByTestId('home.footer.failed')).toBeNull();
  });

  it('stops asking at the last page', async () => {
    const home = await showHome({ ...loaded, pages: [answers.page([5], 2), answers.page([6], 2)] });
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The first load and the first reach use up both pages; the two further reaches ask for
    // nothing.
    expect(home.pagesAskedFor).toEqual([1, 2]);
    expect(screen.getByTestId('home.footer.noMore')).toBeTruthy();
  });

  it('shows the held products when the tab is built after another section’s state', async () => {
    const home = homeCubitAnswering(loaded);
    await act(async () => home.cubit.getHomeData());
    // Makes a featured-product state the latest one, so the grid has to be decided by the products
    // held and not by the latest state.
    await act(async () => home.cubit.getFeaturedProduct());
    renderHome(home.cubit);
    expect(shownProducts()).toEqual(expect.arrayContaining([3, 4, 5, 6]));
    expect(screen.queryAllByTestId('home.newArrivals.placeholder')).toHaveLength(0);
  });

  it('reloads every section on a pull and ends the pull at once', async () => {
    const home = await showHome(loaded);
    // This spy lets the real reload run, unlike the one in the no-connection test.
    const reload = jest.spyOn(home.cubit, 'getHomeData');
    const list = screen.UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function');
    await act(async () => list[0]?.props.onRefresh());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(home.cubit.refreshController.snapshot.isRefreshing).toBe(false);
  });
});

describe('the links', () => {
  // Each row names the navigation function as well as its arguments, so a link that goes through
  // the other one fails.
  it.each([
    ['categories', pushNamedRoute, ['/categories']],
    ['brands', pushNamedRoute, ['/filter', 'Brands']],
    ['plumbrix', pushNamedRoute, ['/subscribeProduct']],
    ['topSelling', pushNamed, ['/topSelling']],
    ['todayDeal', pushNamed, ['/todaysDeal']],
    ['flashDeal', pushNamed, ['/flashDeal']],
  ])('the %s quick link opens its page', async (key, push, args) => {
    await showHome(loaded);
    fireEvent.press(screen.getByTestId(`home.quickLink.${key}`));
    expect(push).toHaveBeenCalledWith(...args);
  });

  it('the search bar opens the product search', async () => {
    await showHome(loaded);
    fireEvent.press(screen.getByTestId('home.searchBar.box'));
    expect(pushNamedRoute).toHaveBeenCalledWith('/filter', 'Products');
  });
});

describe('a first render of long lists', () => {
  // For example, `fifty(100)` gives 100 to 149, so the four sections below get separate ranges and
  // 200 products in all.
  const fifty = (from: number) => Array.from({ length: 50 }, (_, index) => from + index);
  const long: HomeAnswers = {
    sliders: answers.sliders('a.svg'),
    flashDeals: answers.flashDeals(flashDeal(90, fifty(100))),
    todayDeals: answers.todayDeals(...fifty(200)),
    featured: answers.featured(...fifty(300)),
    pages: [answers.page(fifty(400), 2)],
  };
  const rows = [
    ['home.flashDeal.row', 100],
    ['home.todayDeals.row', 200],
    ['home.featured.row', 300],
  ] as const;
  // Looks inside one row only, so the cards of other sections can't be counted.
  const cardsIn = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByTestId(/^product\.item\.\d+$/)
      .map((node) => Number(String(node.props.testID).slice('product.item.'.length)));

  it('draws the first cards of each row and a window of the grid, not all 200', async () => {
    // Grid rows of a phone's size, so that the window holds a few of the 25.
    const layout = jest.requireMock<{ measureItemLayout: jest.Mock }>(
      '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
    );
    layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 360, height: 300 }));
    try {
      await showHome(long);
      for (const [row, firstId] of rows) {
        const cards = cardsIn(row);
        // The lower bound catches a row that draws next to nothing, the upper one a row that draws
        // all fifty.
        expect(cards.length).toBeGreaterThanOrEqual(2);
        expect(cards.length).toBeLessThanOrEqual(6);
        // The row's first cards, in the order the store gave them.
        expect(cards).toEqual(fifty(firstId).slice(0, cards.length));
      }
      const grid = shownProducts().filter((id) => id >= 400);
      expect(grid.length).toBeGreaterThanOrEqual(2);
      expect(grid.length).toBeLessThanOrEqual(12);
      expect(grid).toEqual(fifty(400).slice(0, grid.length));
    } finally {
      // Puts the tall rows back even when a check fails; otherwise the later tests would run with
      // the 300-high ones.
      layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 360, height: 2000 }));
    }
  });

  it.each(['en', 'ar'] as const)(
    'draws the next cards of a row as it scrolls to them (%s)',
    async (locale) => {
      await showHome(long, { locale });
      const before = cardsIn('home.featured.row');
      const scroll = screen.getByTestId('home.featured.row.scroll');
      const view = 360;
      // The largest offset is 8000 - 360 = 7640 and half of it is 3820. Being the middle, it comes
      // out the same counted from either end, so both locales send 3820.
      const content = 8000;
      // Halfway along; right to left a device counts the offset down from the largest one.
      const fromStart = (content - view) / 2;
      await act(async () => {
        fireEvent.scroll(scroll, {
          nativeEvent: {
            contentOffset: { x: locale === 'ar' ? content - view - fromStart : fromStart, y: 0 },
            contentSize: { width: content, height: 200 },
            layoutMeasurement: { width: view, height: 200 },
          },
        });
      });
      const after = cardsIn('home.featured.row');
      expect(after.length).toBeGreaterThan(before.length);
      expect(after.length).toBeLessThan(50);
      // The ids must still run on from 300 without a gap: scrolling adds cards after the first
      // ones and doesn't take those away.
      expect(after).toEqual(fifty(300).slice(0, after.length));
    },
  );
});
