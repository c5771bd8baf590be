/*
 * Renders the product screen over a real cubit and a stubbed repository, and checks what the user
 * sees after each answer. `renderPage` starts the first load, `answer` releases the newest request
 * and `reachEnd` stands in for scrolling. Assertions look at the rendered test ids and at the
 * requests the stub recorded, so a test can also prove that nothing was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React from 'react';
import { Dimensions } from 'react-native';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { NoInternetException } from '@/core/error/exceptions';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import '@/features/home/presentation/test_kit/flash_list_layout';
import { CategoriesProductCubit } from '../manager/categories_product_cubit';
import {
  CategoriesRepositoryStub,
  productsAnswer,
  productsCubitOver,
} from '../test_kit/categories_fakes';
import { CategoriesProductScreen } from './categories_product_screen';

// Jest hoists this call above the imports, so modules that import the navigator while the screen
// loads receive the fake `pushNamed`.
jest.mock('@/config/routes/app_navigator', () => ({ pushNamed: jest.fn() }));

let repository: CategoriesRepositoryStub;
let cubit: CategoriesProductCubit;

beforeEach(() => {
  repository = new CategoriesRepositoryStub();
  cubit = productsCubitOver(repository);
});

/** The page of category 12, "Shoes", with its first load asked for as the route does. */
function renderPage(locale: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <BlocProvider
      type={CategoriesProductCubit}
      create={() => {
        // The screen never asks for its first page itself; without this call it would stay on the
        // placeholders.
        void cubit.getFilterProductCategories(12);
        return cubit;
      }}
    >
      <CategoriesProductScreen parameters={{ id: 12, name: 'Shoes' }} />
    </BlocProvider>,
    { locale },
  );
}

/**
 * `act` lets the state change and the render it causes finish before the next assertion.
 */
const answer = (value: Parameters<CategoriesRepositoryStub['products']['last']>[0]) =>
  act(() => repository.products.last(value));
const asked = () => repository.products.parameters.map(({ id, page, name }) => [id, page, name]);
const reachEnd = () =>
  act(async () => {
    // Nested components may carry the same prop; the first match is the outermost one. With no
    // match the optional call below does nothing and raises no error, so a test has to check the
    // requests or the footer afterwards.
    const list = screen.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function');
    list[0]?.props.onEndReached();
  });

describe('the search field', () => {
  test.each([
    ['en', 'Search Products From : Shoes'],
    ['ar', 'البحث عن منتجات في  Shoes'],
  ] as const)('hints at the category in %s', (locale, hint) => {
    renderPage(locale);
    expect(screen.getByTestId('categoryProducts.search').props.placeholder).toBe(hint);
  });

  it('searches only from its button, with the text typed', async () => {
    renderPage();
    await answer(productsAnswer(1, 2));
    fireEvent.changeText(screen.getByTestId('categoryProducts.search'), 'shoe');
    fireEvent(screen.getByTestId('categoryProducts.search'), 'submitEditing');
    // Still just the first load: neither typing nor the keyboard's submit made a request.
    expect(repository.products.made).toHaveLength(1);
    fireEvent.press(screen.getByTestId('categoryProducts.search.button'));
    expect(asked().at(-1)).toEqual([12, 1, 'shoe']);
    expect(screen.getAllByTestId('categoryProducts.placeholder').length).toBeGreaterThan(0);
  });
});

describe('the grid', () => {
  it('shows placeholders, then the products', async () => {
    renderPage();
    expect(screen.getAllByTestId('categoryProducts.placeholder').length).toBeGreaterThan(0);
    await answer(productsAnswer(1, 2, 3));
    expect(screen.getByTestId('product.item.1')).toBeTruthy();
    expect(screen.queryByTestId('categoryProducts.placeholder')).toBeNull();
  });

  it('an empty first page says there are no products, in a box 70% of the screen high', async () => {
    renderPage('ar');
    await answer(productsAnswer());
    expect(screen.getByTestId('categoryProducts.empty')).toHaveTextContent('لا يوجد منتجات');
    expect(screen.getByTestId('categoryProducts.empty')).toHaveStyle({
      height: Dimensions.get('window').height * 0.7,
    });
  });

  it('after an empty first page, reaching the end asks for no page 2 and the footer stays empty', async () => {
    renderPage();
    await answer(productsAnswer());
    await reachEnd();
    expect(asked()).toEqual([[12, 1, '']]);
    expect(screen.getByTestId('categoryProducts.empty')).toHaveTextContent('No Products Available');
    // An empty first page ends with `loadComplete`, not `loadNoData`, so the footer has no end
    // message to show below the empty view.
    expect(screen.queryByTestId('list.footer.noMore')).toBeNull();
  });

  it('keeps the grid after an empty load-more, and the footer says there is no more', async () => {
    renderPage();
    await answer(productsAnswer(1, 2));
    await reachEnd();
    await answer(productsAnswer());
    // The state is the empty-data one here too, but the held products 1 and 2 make the screen
    // choose the grid before it looks at that state.
    expect(screen.getByTestId('product.item.1')).toBeTruthy();
    expect(screen.getByTestId('list.footer.noMore')).toHaveTextContent('No More Data');
  });

  it('no connection on a load-more shows the no-connection view, whose reload starts from page 1', async () => {
    renderPage();
    await answer(productsAnswer(1, 2));
    await reachEnd();
    await answer(err(new NoInternetException()));
    expect(screen.getByTestId('noInternet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('noInternet.reload'));
    // Reload is a fresh load with the field's text, not a retry of the failed page 2, hence page 1
    // and an empty name.
    expect(asked().at(-1)).toEqual([12, 1, '']);
    expect(screen.getAllByTestId('categoryProducts.placeholder').length).toBeGreaterThan(0);
    await answer(productsAnswer(5, 6));
    expect(screen.getByTestId('product.item.5')).toBeTruthy();
  });
});
