/*
 * Runs the page of one seller against a repository fake whose requests stay open until a test
 * answers them. That way a test can stop between the details, which bring the head of the page,
 * and the lists that fill in below it. It covers the first load, the two ways the details can
 * fail, and the picture slider. The slider tests use a fake clock, the others real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { FetchDataException, NoInternetException } from '@/core/error/exceptions';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import '@/features/home/presentation/test_kit/flash_list_layout';
import { SellerDetailsCubit } from '../manager/seller_details_cubit';
import {
  SellerRepositoryFake,
  allProductsAnswer,
  detailsAnswer,
  featuredAnswer,
  newArrivalsAnswer,
  sellerCubitOver,
  shopDetails,
} from '../test_kit/seller_fakes';
import { sellerSlideEveryMs } from '../widgets/seller_carousel_widget';
import { SellerDetailsScreen } from './seller_details_screen';

// Hoisted by Jest above the imports, so the page can be rendered with no navigator behind it.
jest.mock('@/config/routes/app_navigator', () => ({ pushNamed: jest.fn() }));

let repository: SellerRepositoryFake;
let cubit: SellerDetailsCubit;

beforeEach(() => {
  repository = new SellerRepositoryFake();
  cubit = sellerCubitOver(repository);
});

// Only the slider tests switch to fake timers. Restoring them here works even when such a test
// fails halfway, and changes nothing for the others.
afterEach(() => jest.useRealTimers());

/** Seller 7's page, with its first load started as the route starts it. */
function renderPage(locale: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <BlocProvider
      type={SellerDetailsCubit}
      create={() => {
        // The promise is left alone on purpose: it cannot finish before the test answers the
        // requests, so waiting for it here would block the render.
        void cubit.getData(7);
        return cubit;
      }}
    >
      <SellerDetailsScreen sellerId={7} />
    </BlocProvider>,
    { locale, withOverlays: true },
  );
}

/**
 * Answers the latest request of one fake and lets the page update. `last` is typed to take `never`
 * so that fakes with different answer types all fit; the cast then means that the compiler does
 * not check the value against the fake.
 */
const answer = <P, T>(
  calls: { last: (value: never) => Promise<void> } & { made: { parameters: P }[] },
  value: T,
) => act(() => calls.last(value as never));

/**
 * Brings the page to the point where its rows exist. The lists are left unanswered, so each row
 * still shows its placeholder.
 */
async function showDetails(details = shopDetails()) {
  renderPage();
  await answer(repository.details, detailsAnswer(details));
}

describe('the first load', () => {
  it('spins without a head until the details come, then waits for the lists', async () => {
    renderPage();
    expect(screen.getByTestId('seller.loading')).toBeTruthy();
    expect(screen.queryByTestId('seller.appBar')).toBeNull();

    await answer(
      repository.details,
      detailsAnswer(shopDetails({ name: 'Nile Store', rating: 3.2 })),
    );
    expect(screen.getByTestId('seller.appBar.name')).toHaveTextContent('Nile Store');
    // The stars are rounded up: 3.2 gives 4, where rounding to the nearest would give 3.
    expect(screen.getByTestId('seller.appBar.stars').props.accessibilityLabel).toBe('4');
    for (const row of ['newArrivals', 'topSelling', 'featured']) {
      // The three rows hold back their titles until they have products, while "All Products" below
      // has its title from the start.
      expect(screen.queryByTestId(`seller.${row}.title`)).toBeNull();
      expect(screen.getByTestId(`seller.${row}.placeholder`)).toBeTruthy();
    }
    expect(screen.getAllByTestId('seller.featured.placeholder.cell')).toHaveLength(10);
    expect(screen.getByTestId('seller.allProducts.title')).toHaveTextContent('All Products');
    expect(screen.getAllByTestId('seller.allProducts.placeholder').length).toBeGreaterThan(0);
  });

  it('fills each row from its own answer; an empty row has its text and no title', async () => {
    await showDetails();
    // Called without ids, so this is a successful answer with no products, not a failure.
    await answer(repository.newArrivals, newArrivalsAnswer());
    await answer(repository.featured, featuredAnswer(4, 5));
    expect(screen.queryByTestId('seller.newArrivals.title')).toBeNull();
    expect(screen.getByTestId('seller.newArrivals.empty')).toHaveTextContent(
      'No New Arrival From This Seller',
    );
    expect(screen.getByTestId('seller.featured.title')).toHaveTextContent('Feature Products');
    expect(screen.getByTestId('product.item.5')).toBeTruthy();
    // Top selling was not answered, so it still waits: one row's answer does not touch another's.
    expect(screen.getByTestId('seller.topSelling.placeholder')).toBeTruthy();
  });

  it('shows a row’s failure in a toast and keeps its placeholders', async () => {
    await showDetails();
    await answer(repository.topSelling, err(new FetchDataException('Server down')));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Server down');
    // The row has no error view of its own; the toast carries the message and the placeholder
    // stays.
    expect(screen.getByTestId('seller.topSelling.placeholder')).toBeTruthy();
  });

  it('an empty first page of all products leaves an empty grid and ends the list', async () => {
    await showDetails();
    await answer(repository.allProducts, allProductsAnswer());
    expect(screen.queryByTestId('seller.allProducts.placeholder')).toBeNull();
    // The placeholders go although no product came, and the footer reports the end after this one
    // empty page.
    expect(screen.getByTestId('list.footer.noMore')).toBeTruthy();
  });
});

describe('when the details fail', () => {
  it.each([
    ['a shop the store does not have', detailsAnswer(), 'seller.failed.reload'],
    ['no connection', err(new NoInternetException()), 'noInternet.reload'],
  ])('(%s) the page says so and its reload loads again', async (_case, failure, reload) => {
    renderPage();
    await answer(repository.details, failure);
    expect(screen.queryByTestId('seller.loading')).toBeNull();
    fireEvent.press(screen.getByTestId(reload));
    // Checked before the second answer, so it is the press that sent the request, and the spinner
    // is back meanwhile.
    expect(repository.details.made).toHaveLength(2);
    expect(screen.getByTestId('seller.loading')).toBeTruthy();
    await answer(repository.details, detailsAnswer(shopDetails()));
    expect(screen.getByTestId('seller.appBar')).toBeTruthy();
  });
});

describe('the slider', () => {
  // Counts from 1, as the slider reports it to screen readers.
  const shownPicture = () => screen.getByTestId('seller.carousel').props.accessibilityValue.now;

  /** The page built with fake timers from the start, so the slider's timer is a fake one. */
  async function showSlider(sliders: string[]) {
    // Must come before the render: a timer started on the real clock would not follow
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    renderPage();
    await act(async () => {
      repository.details.made[0]!.answer(detailsAnswer(shopDetails({ sliders })));
      // The async form also runs pending promise callbacks, so the details are on the page before
      // the clock is moved any further.
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  it('is left out for a shop without pictures', async () => {
    await showDetails(shopDetails({ sliders: [] }));
    expect(screen.queryByTestId('seller.carousel')).toBeNull();
  });

  it('does not turn with one picture', async () => {
    await showSlider(['a.svg']);
    // Three full intervals pass, enough for a turning slider to have moved.
    await act(async () => jest.advanceTimersByTime(3 * sellerSlideEveryMs));
    expect(shownPicture()).toBe(1);
    expect(screen.queryByTestId('seller.carousel.row.page.1')).toBeNull();
  });

  it('turns every five seconds with three pictures, from the third on to the first', async () => {
    await showSlider(['a.svg', 'b.svg', 'c.svg']);
    const seen = [shownPicture()];
    for (let turn = 0; turn < 4; turn += 1) {
      await act(async () => jest.advanceTimersByTime(sellerSlideEveryMs));
      seen.push(shownPicture());
    }
    // The first value is read before any turn, then one after each of the four: 1, 2, 3, back to
    // 1, and 2 to show that it goes on after the wrap.
    expect(seen).toEqual([1, 2, 3, 1, 2]);
  });
});
