/*
 * Renders the Categories tab over a real `CategoriesCubit` with real use cases and a stubbed
 * repository, then checks what is on screen while requests wait, succeed or fail. The screen
 * doesn't ask for the main list, so each test starts `getMainCategories` on the shared `cubit` and
 * then settles the pending requests one by one through `answer`. The order is fixed by the cubit:
 * sub-categories are requested only once the main list has arrived, and their children after that.
 * Assertions placed between two answers therefore see the loading state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React from 'react';

import { pushNamed } from '@/config/routes/app_navigator';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { FetchDataException, NoInternetException } from '@/core/error/exceptions';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { CategoriesCubit } from '../manager/categories_cubit';
import {
  CategoriesRepositoryStub,
  categoriesCubitOver,
  mainAnswer,
  subAnswer,
} from '../test_kit/categories_fakes';
import { CategoriesScreen } from './categories_screen';

// Replaces navigation with a spy, so a press records the path and argument it would have opened
// and no navigator is needed.
jest.mock('@/config/routes/app_navigator', () => ({ pushNamed: jest.fn() }));

let repository: CategoriesRepositoryStub;
let cubit: CategoriesCubit;

beforeEach(() => {
  // The `pushNamed` spy is shared by the whole module; without clearing, calls from an earlier
  // test would still be recorded in the next one.
  jest.clearAllMocks();
  repository = new CategoriesRepositoryStub();
  cubit = categoriesCubitOver(repository);
});

/**
 * The provider hands out the test's own `cubit`, so calling a method on that variable changes what
 * the rendered widgets show. It must run after `beforeEach` has built the cubit.
 */
function renderTab(locale: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <BlocProvider type={CategoriesCubit} create={() => cubit} keepAlive>
      <CategoriesScreen />
    </BlocProvider>,
    { locale, withOverlays: true },
  );
}

/**
 * Settles a waiting request inside `act`, so the renders that follow from it are done before the
 * next assertion; the result must be awaited. The `never` parameter lets a queue of any answer
 * type be passed, at the price that the compiler no longer checks `value` against it.
 */
const answer = (calls: { last: (value: never) => Promise<void> }, value: unknown) =>
  act(() => calls.last(value as never));
/**
 * Reads the selected flag that the tile reports for accessibility, not its colour. `index` is the
 * position in the column, not the id: index 2 is category 3 in a list of 1, 2, 3.
 */
const isTinted = (index: number) =>
  screen.getByTestId(`categories.main.${index}`).props.accessibilityState?.selected === true;

/** Main categories 1, 2 and 3 and main 1's sub-categories `subs`, shown. */
async function showTree(...subs: number[]) {
  renderTab();
  act(() => {
    // Not awaited, because the promise can't settle before the stub is answered a few lines below;
    // awaiting it here would hang the test.
    void cubit.getMainCategories();
  });
  await answer(repository.main, mainAnswer(1, 2, 3));
  // The main list's success has already made the cubit ask for category 1's sub-categories, so
  // there is a request to answer. The children of `subs` are still pending when this helper
  // returns.
  await answer(repository.subs, subAnswer(...subs));
}

describe('the Categories tab', () => {
  it('spins on both sides until the main list, then tints the first while its side loads', async () => {
    renderTab();
    act(() => {
      void cubit.getMainCategories();
    });
    expect(screen.getByTestId('categories.main.loading')).toBeTruthy();
    expect(screen.getByTestId('categories.sub.loading')).toBeTruthy();
    expect(screen.getByTestId('categories.appBar.title')).toHaveTextContent('Categories');

    await answer(repository.main, mainAnswer(1, 2, 3));
    expect([0, 1, 2].map(isTinted)).toEqual([true, false, false]);
    // The sub-category side waits for its own success state, so the main list's arrival alone
    // doesn't end its spinner.
    expect(screen.getByTestId('categories.sub.loading')).toBeTruthy();
  });

  it('shows each sub-category open, spinning until its children come; empty ones show the strip alone', async () => {
    await showTree(11, 12);
    expect(screen.getByTestId('categories.sub.11.title')).toHaveTextContent('category 11');
    expect(screen.getByTestId('categories.sub.11.loading')).toBeTruthy();
    expect(screen.getByTestId('categories.sub.12.loading')).toBeTruthy();

    // The children come one sub-category at a time: this answer fills 11, and the empty one below
    // goes to 12.
    await answer(repository.subs, subAnswer(111, 112));
    fireEvent.press(screen.getByTestId('categories.sub.11.child.112'));
    expect(pushNamed).toHaveBeenLastCalledWith('/filterProductCategory', {
      id: 112,
      name: 'category 112',
    });
    await answer(repository.subs, subAnswer());
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // is checked with the former.
    expect(screen.queryByTestId('categories.sub.12.loading')).toBeNull();
    expect(screen.queryByTestId(/^categories\.sub\.12\.child\./)).toBeNull();
    fireEvent.press(screen.getByTestId('categories.sub.12.viewProducts'));
    expect(pushNamed).toHaveBeenLastCalledWith('/filterProductCategory', {
      id: 12,
      name: 'category 12',
    });
  });

  it('without sub-categories shows only the strip that opens the selected main category', async () => {
    await showTree();
    // The pattern ends after the digits, so it matches a sub-category's section but not
    // `categories.sub.viewAll`, which is expected to be there.
    expect(screen.queryByTestId(/^categories\.sub\.\d+$/)).toBeNull();
    fireEvent.press(screen.getByTestId('categories.main.2'));
    await answer(repository.subs, subAnswer());
    fireEvent.press(screen.getByTestId('categories.sub.viewAll'));
    // The tile at index 2 was pressed, and the main ids are 1, 2, 3, so the strip must open id 3.
    expect(pushNamed).toHaveBeenLastCalledWith('/filterProductCategory', {
      id: 3,
      name: 'category 3',
    });
  });

  it('a tap on the third category tints it, empties its side into a spinner and fills it', async () => {
    await showTree(11);
    fireEvent.press(screen.getByTestId('categories.main.2'));
    // Checked before any answer: the selection moves with the tap itself, not with the arrival of
    // the new sub-categories.
    expect([0, 1, 2].map(isTinted)).toEqual([false, false, true]);
    expect(screen.getByTestId('categories.sub.loading')).toBeTruthy();
    // The children of 11 were never answered, so this answer has to reach the newer request, the
    // one for main category 3.
    await answer(repository.subs, subAnswer(31));
    expect(screen.getByTestId('categories.sub.31.title')).toHaveTextContent('category 31');
    expect(screen.queryByTestId('categories.sub.11')).toBeNull();
  });

  it('shows a failure of the main list in a toast and keeps spinning', async () => {
    renderTab();
    act(() => {
      void cubit.getMainCategories();
    });
    await answer(repository.main, err(new FetchDataException('Server down')));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Server down');
    // A failure leaves the list empty without a success state, which is the condition under which
    // the main column keeps its spinner.
    expect(screen.getByTestId('categories.main.loading')).toBeTruthy();
  });
});

describe('the no-connection view', () => {
  it('reloads the main list, and the tab comes back with it', async () => {
    renderTab('ar');
    act(() => {
      void cubit.getMainCategories();
    });
    await answer(repository.main, err(new NoInternetException()));
    expect(screen.queryByTestId('categories.main')).toBeNull();

    fireEvent.press(screen.getByTestId('noInternet.reload'));
    // One request from the first load and one from the reload. The no-connection view is gone
    // before the second is answered.
    expect(repository.main.made).toHaveLength(2);
    expect(screen.queryByTestId('noInternet')).toBeNull();
    await answer(repository.main, mainAnswer(1, 2));
    expect(isTinted(0)).toBe(true);
  });

  it('reloads the selected category’s sub-categories once the main list is held', async () => {
    renderTab();
    act(() => {
      void cubit.getMainCategories();
    });
    await answer(repository.main, mainAnswer(1, 2));
    await answer(repository.subs, err(new NoInternetException()));
    fireEvent.press(screen.getByTestId('noInternet.reload'));
    // Both requests are for main category 1: the first followed the main list's success, the
    // second came from the reload.
    expect(repository.subIds).toEqual([1, 1]);
    await answer(repository.subs, subAnswer(11));
    expect(screen.getByTestId('categories.sub.11')).toBeTruthy();
  });
});
