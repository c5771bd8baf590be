/*
 * Renders the product page with real cubits and use cases over fake repositories, then presses its
 * controls and checks texts, toasts, routes and cart requests. `beforeEach` replaces the toast and
 * the route opening with spies, clears the share and clipboard fakes and stores a login token.
 * `renderPage` starts the load, mounts the page and waits for the first answers; a test that needs
 * another login or profile calls `store` before it. Presses that lead to promises are followed by
 * a wait, so that their results are on the page before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import * as navigator from '@/config/routes/app_navigator';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { FetchDataException, type ServerException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import type { TextClipboardFake } from '@/core/platform/clipboard/text_clipboard_fake';
import type { ShareSheetFake } from '@/core/platform/share/share_sheet_fake';
import { sl } from '@/core/service/locator';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { AddToCart } from '@/features/cart/domain/entities/add_to_cart';
import type { BaseCartRepository } from '@/features/cart/domain/repositories/base_cart_repository';
import type { AddToCartParameters } from '@/features/cart/domain/use_cases/add_to_cart_parameters';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { DeleteAllCartUseCase } from '@/features/cart/domain/use_cases/delete_all_cart_use_case';
import { DeleteProductUseCase } from '@/features/cart/domain/use_cases/delete_product_use_case';
import { GetCartProcessUseCase } from '@/features/cart/domain/use_cases/get_cart_process_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { MainCubit } from '@/features/main/presentation/manager/main_cubit';
import { ProductDetailsResponse } from '../../domain/entities/product_details_response';
import { RelatedProductResponse } from '../../domain/entities/related_product_response';
import type { BaseProductDetailsRepository } from '../../domain/repositories/base_product_details_repository';
import { GetProductDetailsResponseUseCase } from '../../domain/use_cases/get_product_details_response_use_case';
import { GetRelatedProductUseCase } from '../../domain/use_cases/get_related_product_use_case';
import { colour, group, stock, testProduct } from '../../domain/variant/test_product';
import { ProductDetailsCubit } from '../manager/product_details_cubit';
import { ReviewsCubit } from '../manager/reviews_cubit';
import { reviewsCubitWith } from '../manager/test_reviews';
import { ProductDetailsScreen } from './product_details_screen';
import { memoryPreferences } from '@/test_utils/memory_preferences';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/core/platform/share', () => {
  const { ShareSheetFake } = jest.requireActual('@/core/platform/share/share_sheet_fake');
  return { shareSheet: new ShareSheetFake() };
});
const shared = (
  jest.requireMock('../../../../core/platform/share') as { shareSheet: ShareSheetFake }
).shareSheet;

// Replaces the clipboard by a fake that keeps its texts and can be told to refuse them.
jest.mock('@/core/platform/clipboard', () => {
  const { TextClipboardFake } = jest.requireActual('@/core/platform/clipboard/text_clipboard_fake');
  return { textClipboard: new TextClipboardFake() };
});
const clipboard = (
  jest.requireMock('../../../../core/platform/clipboard') as { textClipboard: TextClipboardFake }
).textClipboard;

/** A shirt in Red and Blue, sizes XS and S; "Red-S" has 2 pieces at 120, "Red-XS" 9 at 100. */
const shirt = testProduct({
  id: 42,
  calculablePrice: 100,
  choiceOptions: [group('Size', 'XS', 'S')],
  colors: [colour('Red'), colour('Blue')],
  stocks: [stock(7, 'Red-XS', 9, 100), stock(8, 'Red-S', 2, 120), stock(9, 'Blue-XS', 0, 100)],
  description: '<p>Soft <b>cotton</b></p><script>alert(1)</script>',
});

/**
 * The token goes to the protected store and the profile to the preferences. User 7 is stored even
 * without a token, so `store({})` means logged out by the lack of a token alone. `userInfo` is raw
 * JSON text.
 */
async function store(values: { token?: string; userInfo?: string }): Promise<void> {
  const protectedStore = new ProtectedStoreFake();
  if (values.token !== undefined) protectedStore.values.set('token', values.token);
  const preferences: Record<string, string> = { user: '{"id":7}' };
  if (values.userInfo !== undefined) preferences.userInfo = values.userInfo;
  await AppLocalStorage.load(memoryPreferences(preferences), protectedStore);
}

/**
 * A field left out takes the default of `renderPage`: the shirt, an accepted add, English.
 */
type Setup = {
  details?: Result<ProductDetailsResponse, ServerException>;
  added?: AddToCart;
  locale?: 'en' | 'ar';
};

/**
 * `renderPage` replaces these three on each call, so read them after it.
 */
let sentToCart: AddToCartParameters[];
let mainCubit: MainCubit;
let detailsCalls: string[];

/**
 * Starts a page for product 42 and returns once answers that are ready have been shown. The
 * `details` result is given to every load, so a reload gets the same answer again.
 */
async function renderPage({
  details = ok(new ProductDetailsResponse([shirt])),
  added = new AddToCart(true, 'added'),
  locale = 'en',
}: Setup = {}): Promise<void> {
  sentToCart = [];
  detailsCalls = [];
  const productRepository = {
    getProductDetails: (parameters: { id: string }) => {
      detailsCalls.push(parameters.id);
      return Promise.resolve(details);
    },
    getRelatedProduct: () => Promise.resolve(ok(new RelatedProductResponse([]))),
  } as unknown as BaseProductDetailsRepository;
  const cartRepository = {
    addToCart: (parameters: AddToCartParameters) => {
      sentToCart.push(parameters);
      return Promise.resolve(ok(added));
    },
    getCart: () => Promise.resolve(ok([])),
  } as unknown as BaseCartRepository;
  const cubit = new ProductDetailsCubit(
    new GetProductDetailsResponseUseCase(productRepository),
    new GetRelatedProductUseCase(productRepository),
  );
  const cartCubit = new CartCubit(
    new GetCartUseCase(cartRepository),
    new DeleteProductUseCase(cartRepository),
    new AddToCartUseCase(cartRepository),
    new GetCartProcessUseCase(cartRepository),
    new DeleteAllCartUseCase(cartRepository),
  );
  // The load starts before the page is mounted and is not awaited; its answer is shown during the
  // wait below.
  void cubit.getProductDetails('42');
  mainCubit = new MainCubit();
  renderWithProviders(
    <BlocProvider type={MainCubit} create={() => mainCubit} keepAlive>
      <BlocProvider type={CartCubit} create={() => cartCubit} keepAlive>
        <BlocProvider type={ProductDetailsCubit} create={() => cubit}>
          <ProductDetailsScreen id="42" />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    { withOverlays: true, locale },
  );
  // Promise callbacks run before a timer of 0, so answers that are ready have arrived when it
  // fires; `act` applies the state changes they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Picks a row in the quantity dialog by its number. The dialog opens after the press, so the row
 * is waited for, and the second wait lets the choice get back to the page.
 */
async function chooseQuantity(n: number): Promise<void> {
  fireEvent.press(screen.getByTestId('productDetails.quantity'));
  fireEvent.press(await screen.findByTestId(`productDetails.quantityDialog.row.${n}`));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const quantityText = () => screen.getByTestId('productDetails.quantity.value').props.children;
/**
 * The total may be drawn in pieces, plain text or nested elements, so these are joined into one
 * text such as "EGP500.0".
 */
const totalText = () =>
  screen
    .getByTestId('productDetails.total')
    .children.map((child) => (typeof child === 'string' ? child : child.props.children))
    .join('');

// The reviews preview makes its own holder from the locator.
beforeAll(() => sl.registerFactory(ReviewsCubit, () => reviewsCubitWith().cubit));
afterAll(() => sl.unregister(ReviewsCubit));

let toast: jest.SpyInstance;
let pushed: jest.SpyInstance;

beforeEach(async () => {
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
  pushed = jest.spyOn(navigator, 'pushNamedRoute').mockImplementation(() => undefined);
  // The two fakes live as long as this test module, and restoring spies does not reset them, so
  // they are cleared by hand.
  shared.links = [];
  clipboard.texts = [];
  clipboard.refuses = false;
  await store({ token: 'token' });
});

// Puts the real toast and navigator functions back, including those a single test spied on.
afterEach(() => jest.restoreAllMocks());

describe('choosing a variant and a quantity', () => {
  it('keeps the quantity within the chosen line and totals its price', async () => {
    await renderPage();
    // Red with XS is chosen at first, with 9 pieces at 100, so 5 are allowed and cost 500.
    await chooseQuantity(5);
    expect(quantityText()).toBe('Quantity: 5');
    expect(totalText()).toBe('EGP500.0');

    // Choosing S moves to "Red-S" with 2 pieces at 120: the quantity drops from 5 to 2 and the
    // total is 2 x 120 = 240.
    fireEvent.press(screen.getByTestId('productDetails.option.0.1'));
    expect(quantityText()).toBe('Quantity: 2');
    expect(totalText()).toBe('EGP240.0');
  });

  it('shows a colour without stock as unavailable and adds nothing', async () => {
    await renderPage();
    // Blue with XS leads to "Blue-XS", whose stock is 0.
    fireEvent.press(screen.getByTestId('productDetails.color.1'));
    expect(screen.getByTestId('productDetails.unavailable')).toBeTruthy();
    expect(screen.queryByTestId('productDetails.quantity')).toBeNull();
    fireEvent.press(screen.getByTestId('productDetails.navBar.buyNow'));
    expect(toast).toHaveBeenCalledWith('Currently Unavailable');
    expect(sentToCart).toEqual([]);
  });

  it('lists the pieces in stock and keeps the quantity when closed without a number', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('productDetails.quantity'));
    expect(await screen.findByTestId('productDetails.quantityDialog.rows')).toBeTruthy();
    // Closing gives no number, so the quantity of 1 that the page started with must stay.
    fireEvent.press(screen.getByTestId('productDetails.quantityDialog.close'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(quantityText()).toBe('Quantity: 1');
  });
});

describe('adding to the cart', () => {
  it('sends the chosen line and quantity, then offers the cart', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('productDetails.option.0.1'));
    await chooseQuantity(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('productDetails.navBar.addToCart'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Stock 8 is "Red-S". The ids and the quantity travel as text, and other fields of the request
    // are not checked here.
    expect(sentToCart.map((p) => p.toJson())).toEqual([
      expect.objectContaining({ id: '42', stock_id: '8', quantity: '2' }),
    ]);
    fireEvent.press(screen.getByTestId('productDetails.snackBar.action'));
    expect(pushed).toHaveBeenCalledWith('/cart');
  });

  it('shows the refusal of the store', async () => {
    // The request itself succeeds; the refusal is the false in the answer, and its message goes to
    // the toast.
    await renderPage({ added: new AddToCart(false, 'Out of stock') });
    await act(async () => {
      fireEvent.press(screen.getByTestId('productDetails.navBar.addToCart'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(toast).toHaveBeenCalledWith('Out of stock');
    expect(screen.queryByTestId('productDetails.snackBar')).toBeNull();
  });

  // The last column counts the openings of the cart. The first press decides it: "By Now" opens
  // the cart once, while after "Add To Cart" the second press is ignored and opens nothing.
  it.each([
    ['"Add To Cart" twice', 'addToCart', 'addToCart', 0],
    ['"By Now" twice', 'buyNow', 'buyNow', 1],
    ['"Add To Cart", then "By Now"', 'addToCart', 'buyNow', 0],
  ])('sends one line for %s while the first add is out', async (_, first, second, carts) => {
    await renderPage();
    fireEvent.press(screen.getByTestId('productDetails.option.0.1'));
    // Both presses come without a wait between them, so the first add has no answer yet when the
    // second press arrives.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`productDetails.navBar.${first}`));
      fireEvent.press(screen.getByTestId(`productDetails.navBar.${second}`));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(sentToCart).toHaveLength(1);
    expect(pushed.mock.calls.filter(([name]) => name === '/cart')).toHaveLength(carts);
  });

  it.each([
    ['addToCart', 'en', 'Please Login To Add Item to Cart'],
    ['buyNow', 'en', 'Please Login To Add Item to Cart'],
    ['addToCart', 'ar', 'سجل دخول لإضافه المنتجات الي السلة'],
    ['buyNow', 'ar', 'سجل دخول لإضافه المنتجات الي السلة'],
  ] as const)(
    '%s while logged out (%s) says why and sends the shopper to log in',
    async (button, locale, text) => {
      await store({});
      await renderPage({ locale });
      await act(async () => {
        fireEvent.press(screen.getByTestId(`productDetails.navBar.${button}`));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // Comparing the full call list also proves that the toast came once.
      expect(toast.mock.calls).toEqual([[text]]);
      expect(pushed).toHaveBeenCalledWith('/login');
      expect(sentToCart).toEqual([]);
      expect(screen.queryByTestId('productDetails.snackBar')).toBeNull();
    },
  );
});

describe('the rest of the page', () => {
  it('shows member prices from the stored profile', async () => {
    await store({ token: 't', userInfo: '{"is_subscription":true}' });
    await renderPage({
      details: ok(
        new ProductDetailsResponse([
          testProduct({
            calculablePrice: 750,
            subscriptionDiscount: 50,
            stocks: [stock(1, '', 3, 750)],
          }),
        ]),
      ),
    });
    // A subscriber pays 750 - 50 = 700, and the total for one piece uses that price too.
    expect(screen.getByTestId('productDetails.memberPrice')).toHaveTextContent('EGP700.0');
    expect(totalText()).toBe('EGP700.0');
  });

  it('shows the description without its script', async () => {
    await renderPage();
    const description = screen.getByTestId('productDetails.description.html');
    expect(description).toHaveTextContent('Soft cotton');
    // The script's content must not turn up as plain text either once its tag is removed.
    expect(description).not.toHaveTextContent(/alert/);
  });

  it('shares the product link and opens the seller', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('productDetails.appBar.share'));
    expect(shared.links).toEqual(['https://store.test/product/shirt']);
    fireEvent.press(screen.getByTestId('productDetails.navBar.store'));
    expect(pushed).toHaveBeenCalledWith('/sellerDetails', 3);
  });

  it('offers a way back from a product that cannot be loaded', async () => {
    await renderPage({ details: err(new FetchDataException('x')) });
    expect(screen.queryByTestId('productDetails.loading')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('productDetails.error.reload'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One call comes from `renderPage` and one from the reload, with the same id. The second load
    // fails as well, and the back button is still there.
    expect(detailsCalls).toEqual(['42', '42']);
    expect(screen.getByTestId('productDetails.appBar.back')).toBeTruthy();
  });
});

/**
 * Keeps the order in which the rows are found, so a test can check the order of the menu.
 */
const menuEntries = (): { key: string; title: string }[] =>
  screen
    .getAllByRole('menuitem')
    .map((row) => ({ key: String(row.props.testID), title: textOf(row) }));

/**
 * Walks the nested elements in order and joins their texts, so the way a row is built up does not
 * matter.
 */
function textOf(element: ReturnType<typeof screen.getByTestId>): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

async function openMenu(): Promise<void> {
  fireEvent.press(screen.getByTestId('productDetails.appBar.menu'));
  await screen.findByTestId('productDetails.menu');
}

/**
 * Lets promises that are ready finish and their changes reach the page.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the app bar menu', () => {
  it.each([
    ['en', ['Copy Link', 'Home', 'Plumbrix', 'Wishlist', 'Profile']],
    ['ar', ['نسخ الرابط', 'الرئيسية', 'بلمبركس', 'قائمة الرغبات', 'حسابي']],
  ] as const)('lists five entries, the link first (%s)', async (locale, titles) => {
    await renderPage({ locale });
    await openMenu();
    // Array equality checks the order too; key and title are paired by position, so `titles` must
    // follow the order of the keys.
    expect(menuEntries()).toEqual(
      ['copyLink', 'home', 'plumbrix', 'wishlist', 'profile'].map((key, i) => ({
        key: `productDetails.menu.${key}`,
        title: titles[i],
      })),
    );
  });

  it.each([
    ['en', 'Copied'],
    ['ar', 'تم النسخ'],
  ] as const)(
    'Copy Link puts the link on the clipboard and says so at the foot (%s)',
    async (locale, text) => {
      await renderPage({ locale });
      await openMenu();
      fireEvent.press(screen.getByTestId('productDetails.menu.copyLink'));
      // The toast depends on the clipboard accepting the link, so the checks wait until that has
      // settled.
      await settle();
      expect(clipboard.texts).toEqual(['https://store.test/product/shirt']);
      expect(toast.mock.calls).toEqual([[text, { gravity: 'bottom' }]]);
      expect(screen.queryByTestId('productDetails.menu')).toBeNull();
    },
  );

  // The first row uses a failed load, which leaves no link to copy; the second has a link that the
  // clipboard won't take. The menu closes in both cases.
  it.each([
    ['before the details arrive', { details: err(new FetchDataException('x')) }, false],
    ['when the clipboard refuses the link', {}, true],
  ])('Copy Link says nothing %s', async (_, setup, refuses) => {
    clipboard.refuses = refuses;
    await renderPage(setup);
    await openMenu();
    fireEvent.press(screen.getByTestId('productDetails.menu.copyLink'));
    await settle();
    expect(clipboard.texts).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('productDetails.menu')).toBeNull();
  });

  it.each([
    ['home', 0],
    ['profile', 4],
  ])(
    '%s closes this page and at most three below it, then shows main tab %i',
    async (entry, tab) => {
      // With the real closing replaced, the page stays mounted and can still be searched
      // afterwards.
      const popped = jest.spyOn(navigator, 'popAtMost').mockImplementation(() => undefined);
      await renderPage();
      fireEvent.press(screen.getByTestId('productDetails.appBar.menu'));
      fireEvent.press(await screen.findByTestId(`productDetails.menu.${entry}`));
      // This page and three below it make 4.
      expect(popped).toHaveBeenCalledWith(4);
      expect(mainCubit.currentIndex).toBe(tab);
      expect(screen.queryByTestId('productDetails.menu')).toBeNull();
    },
  );

  it('opens the wish list and the membership products by name, before the details arrive too', async () => {
    // The two entries open their pages through different navigator functions: the wish list
    // through `pushNamed`, the products through `pushNamedRoute`, the spy from `beforeEach`.
    const named = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
    await renderPage({ details: err(new FetchDataException('x')) });
    fireEvent.press(screen.getByTestId('productDetails.appBar.menu'));
    fireEvent.press(await screen.findByTestId('productDetails.menu.wishlist'));
    expect(named).toHaveBeenCalledWith('/wishList');
    fireEvent.press(screen.getByTestId('productDetails.appBar.menu'));
    fireEvent.press(await screen.findByTestId('productDetails.menu.plumbrix'));
    expect(pushed).toHaveBeenCalledWith('/subscribeProduct');
  });
});
