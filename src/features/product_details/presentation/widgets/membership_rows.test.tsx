/*
 * Renders the whole product page on in-memory storage and stub repositories, then checks which
 * membership row appears, what it says and where its button leads. The page tests first fill the
 * device storage with storeDevice and then render with renderProductPage; the page is drawn from
 * what is stored by then, so the order matters. Navigation is replaced by a spy, pushed, whose
 * recorded calls are the evidence for the button tests. The last test needs neither storage nor
 * cubits and renders the information panel alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import * as navigator from '@/config/routes/app_navigator';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { sl } from '@/core/service/locator';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import type { BaseCartRepository } from '@/features/cart/domain/repositories/base_cart_repository';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { DeleteAllCartUseCase } from '@/features/cart/domain/use_cases/delete_all_cart_use_case';
import { DeleteProductUseCase } from '@/features/cart/domain/use_cases/delete_product_use_case';
import { GetCartProcessUseCase } from '@/features/cart/domain/use_cases/get_cart_process_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { MainCubit } from '@/features/main/presentation/manager/main_cubit';
import { SubscribeParameters } from '@/features/subscribe/presentation/pages/subscribe_parameters';
import { ProductDetailsResponse } from '../../domain/entities/product_details_response';
import { RelatedProductResponse } from '../../domain/entities/related_product_response';
import type { BaseProductDetailsRepository } from '../../domain/repositories/base_product_details_repository';
import { GetProductDetailsResponseUseCase } from '../../domain/use_cases/get_product_details_response_use_case';
import { GetRelatedProductUseCase } from '../../domain/use_cases/get_related_product_use_case';
import { testProduct } from '../../domain/variant/test_product';
import { ProductDetailsCubit } from '../manager/product_details_cubit';
import { ReviewsCubit } from '../manager/reviews_cubit';
import { reviewsCubitWith } from '../manager/test_reviews';
import { ProductDetailsScreen } from '../pages/product_details_screen';
import { PlumbrixDialogWidget } from './plumbrix_dialog_widget';

/** A membership product: the year costs 395, members pay 50 less. */
const membershipProduct = testProduct({
  isSubscription: true,
  subscriptionPrice: 395,
  subscriptionDiscount: 50,
});

/**
 * Loads AppLocalStorage from a new pair of fakes, so values from an earlier call don't carry over.
 * A value left out leaves its key unset, which is how "nothing stored" is told from an empty
 * value. The user entry is written in every case, so even the logged-out cases have one and differ
 * from the others by the token.
 */
async function storeDevice(values: { token?: string; userInfo?: string }): Promise<void> {
  const protectedStore = new ProtectedStoreFake();
  // The token goes to the protected store while the profile details go to the plain preferences;
  // putting either in the other store would make the page see a different shopper.
  if (values.token !== undefined) protectedStore.values.set('token', values.token);
  const preferences: Record<string, string> = { user: '{"id":7}' };
  if (values.userInfo !== undefined) preferences.userInfo = values.userInfo;
  await AppLocalStorage.load(memoryPreferences(preferences), protectedStore);
}

/**
 * Builds the page's cubits by hand on stubs that answer at once, renders, and waits until the
 * answers have been drawn. Call storeDevice first. The defaults suit tests that only vary the
 * shopper.
 */
async function renderProductPage(product = membershipProduct, locale: 'en' | 'ar' = 'en') {
  // Just two methods are stubbed, hence the cast through unknown. The type checker won't notice if
  // the page starts to use a third one; that call would fail when it runs.
  const productRepository = {
    getProductDetails: () => Promise.resolve(ok(new ProductDetailsResponse([product]))),
    getRelatedProduct: () => Promise.resolve(ok(new RelatedProductResponse([]))),
  } as unknown as BaseProductDetailsRepository;
  // Five use cases share this stub, yet it answers getCart alone, so a test that adds or deletes
  // cart items has to extend it first.
  const cartRepository = {
    getCart: () => Promise.resolve(ok([])),
  } as unknown as BaseCartRepository;
  const cubit = new ProductDetailsCubit(
    new GetProductDetailsResponseUseCase(productRepository),
    new GetRelatedProductUseCase(productRepository),
  );
  const cart = new CartCubit(
    new GetCartUseCase(cartRepository),
    new DeleteProductUseCase(cartRepository),
    new AddToCartUseCase(cartRepository),
    new GetCartProcessUseCase(cartRepository),
    new DeleteAllCartUseCase(cartRepository),
  );
  // Loading starts before the render and isn't awaited here; the wait at the end of the function
  // covers it.
  void cubit.getProductDetails('42');
  renderWithProviders(
    <BlocProvider type={MainCubit} create={() => new MainCubit()} keepAlive>
      <BlocProvider type={CartCubit} create={() => cart} keepAlive>
        <BlocProvider type={ProductDetailsCubit} create={() => cubit}>
          <ProductDetailsScreen id="42" />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    { locale },
  );
  // A zero timeout fires after the promise callbacks already queued, so the resolved stubs have
  // delivered their results by then. Inside act, the state updates they cause are applied before a
  // test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The query form gives null for a missing element where the get form would throw, so absence can
 * be checked as well as presence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// The reviews preview makes its own holder from the locator.
beforeAll(() => sl.registerFactory(ReviewsCubit, () => reviewsCubitWith().cubit));
afterAll(() => sl.unregister(ReviewsCubit));
let pushed: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation lets a tap be recorded without a mounted navigator.
  pushed = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
});
// Restoring here and spying again before each test gives every test an empty call list, which the
// exact comparisons of pushed.mock.calls rely on.
afterEach(() => jest.restoreAllMocks());

describe('the membership rows of the product page', () => {
  // Columns are the title, the stored values, whether the product is a membership product, and the
  // row expected. Missing details and a missing flag both count as not being a member, so the
  // offer shows; a product without membership shows neither row, whoever looks at it.
  it.each([
    ['logged out, nothing stored', {}, true, 'offer'],
    ['logged in, no profile details stored', { token: 't' }, true, 'offer'],
    ['details without the membership flag', { token: 't', userInfo: '{"id":7}' }, true, 'offer'],
    ['a non-member', { token: 't', userInfo: '{"is_subscription":false}' }, true, 'offer'],
    ['a member', { token: 't', userInfo: '{"is_subscription":true}' }, true, 'discount'],
    [
      'a member, not a membership product',
      { token: 't', userInfo: '{"is_subscription":true}' },
      false,
      'none',
    ],
    [
      'a non-member, not a membership product',
      { token: 't', userInfo: '{"is_subscription":false}' },
      false,
      'none',
    ],
  ])('%s', async (_name, device, isSubscription, row) => {
    await storeDevice(device);
    // Only the flag is overridden: the 395 and 50 stay, so a missing row is due to the flag and
    // not to missing prices.
    await renderProductPage(testProduct({ ...membershipProduct, isSubscription }));
    // Both rows are checked in every case, so showing the two together fails; "none" matches
    // neither name and expects both to be absent.
    expect(shown('productDetails.membershipOffer')).toBe(row === 'offer');
    expect(shown('productDetails.memberDiscount')).toBe(row === 'discount');
  });

  // The price 395 is written with one decimal, 395.0, and the discount 50 without. The comparison
  // is exact, so the double spaces in the Arabic texts count too.
  it.each([
    [
      'en',
      'Pay an Annual Subscription of 395.0EGP And Enjoy a Discount of 50EGP',
      'You Are Now Enjoying a Discount of 50EGP',
    ],
    ['ar', 'دفع الاشتراك السنوي  395.0EGP واستمتع بخصم 50EGP', 'انت الان تستمتع بخصم  50EGP'],
  ] as const)('reads the price and discount in %s', async (locale, offer, discount) => {
    await storeDevice({});
    await renderProductPage(membershipProduct, locale);
    expect(screen.getByTestId('productDetails.membershipOffer.text').props.children).toBe(offer);
    // The same test goes on as a member: storage is replaced and a second page rendered, and
    // screen then refers to that latest render.
    await storeDevice({ token: 't', userInfo: '{"is_subscription":true}' });
    await renderProductPage(membershipProduct, locale);
    expect(screen.getByTestId('productDetails.memberDiscount.text').props.children).toBe(discount);
  });

  it('asks a logged-out shopper to log in', async () => {
    await storeDevice({});
    await renderProductPage();
    fireEvent.press(screen.getByTestId('productDetails.membershipOffer.subscribe'));
    // Comparing the whole call list checks three things at once: one push, to this route, with no
    // arguments.
    expect(pushed.mock.calls).toEqual([['/login']]);
  });

  it('opens the form with the price label, once however often it is tapped', async () => {
    await storeDevice({ token: 't', userInfo: '{"id":7}' });
    await renderProductPage();
    const subscribe = screen.getByTestId('productDetails.membershipOffer.subscribe');
    fireEvent.press(subscribe);
    // The mocked push leaves the page in place, so the second tap reaches the same button and has
    // to be ignored by the page itself. The label has a space before the currency, unlike the text
    // of the row.
    fireEvent.press(subscribe);
    expect(pushed.mock.calls).toEqual([['/subscribe', new SubscribeParameters('395.0 EGP')]]);
  });
});

describe('the membership information panel', () => {
  it('tells the programme in the shopper\u2019s language, with the pictures of each step', () => {
    renderWithProviders(<PlumbrixDialogWidget />, { locale: 'ar' });
    expect(screen.getByTestId('plumbrixDialog.title')).toHaveTextContent('توفي بلمبركس');
    expect(screen.getByTestId('plumbrixDialog.stepSubscribed')).toHaveTextContent(
      'أنت الآن مشترك على نظام TOVI Plumbrix',
    );
    // The number in each id is the position in the panel's whole list, gaps and texts included, so
    // the pictures are 11, 15, 19 and 23. The pattern counts them without fixing those positions;
    // the third image is used twice and counts twice.
    expect(screen.getAllByTestId(/^plumbrixDialog\.picture\.\d+$/)).toHaveLength(4);
  });
});
