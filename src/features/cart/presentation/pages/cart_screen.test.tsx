/*
 * Runs the cart page with a real CartCubit and real use cases over a mocked repository, so a press
 * travels from the view to a mock call and comes back as a state that redraws the page. The setup
 * before each test signs a user in and gives the server an empty cart. A test then fills
 * serverCart, calls showCart and presses elements by test id. That order matters, because the load
 * inside showCart takes whatever serverCart holds at that moment. Promises are flushed with an
 * awaited act and dialog animations with settle, as the clock is fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import type { RouteBuilder } from '@/config/routes/route_names';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { FetchDataException, type ServerException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { Cart } from '../../domain/entities/cart';
import { CartItem } from '../../domain/entities/cart_item';
import { CartProcess } from '../../domain/entities/cart_process';
import { RemoveProduct } from '../../domain/entities/remove_product';
import type { BaseCartRepository } from '../../domain/repositories/base_cart_repository';
import { AddToCartUseCase } from '../../domain/use_cases/add_to_cart_use_case';
import type { CartProcessParameters } from '../../domain/use_cases/cart_process_parameters';
import { DeleteAllCartUseCase } from '../../domain/use_cases/delete_all_cart_use_case';
import { DeleteProductUseCase } from '../../domain/use_cases/delete_product_use_case';
import { GetCartProcessUseCase } from '../../domain/use_cases/get_cart_process_use_case';
import { GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import { CartCubit } from '../manager/cart_cubit';
import { CartScreen } from './cart_screen';
import { memoryPreferences } from '@/test_utils/memory_preferences';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * Builds a line from an id and a quantity; the rest defaults to a price of 10 and limits 1 to 5,
 * which the expected totals and messages below rely on. The closing "= {}" lets a call leave the
 * options out.
 */
function line(
  id: number,
  quantity: number,
  { price = 10, lower = 1, upper = 5, name = `item ${id}`, variation = '' } = {},
): CartItem {
  // The arguments go by position, and quantity, lower and upper are neighbouring numbers: swapping
  // two of them would still compile.
  return new CartItem(id, name, undefined, variation, price, 'EGP', quantity, lower, upper);
}

/**
 * What getCart answers with. The mock reads the variable when it is called, so a new value
 * assigned in the middle of a test shows up with the next load.
 */
let serverCart: Cart[];
/**
 * Three calls have a mock. A use case that called another method of this object would find
 * undefined there.
 */
let repository: {
  getCart: jest.Mock<Answer<Cart[]>, []>;
  deleteProduct: jest.Mock<Answer<RemoveProduct>, []>;
  getCartProcess: jest.Mock<Answer<CartProcess>, [CartProcessParameters]>;
};
let cartCubit: CartCubit;
let toast: jest.SpyInstance;

/**
 * With false the user record is still stored but the token is missing, which is what makes the
 * page logged out. A call replaces what the setup loaded, and it has to come before showCart,
 * because the page reads the login flag while rendering.
 */
async function signIn(isLoggedIn = true): Promise<void> {
  const protectedStore = new ProtectedStoreFake();
  if (isLoggedIn) protectedStore.values.set('token', 'token-7');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), protectedStore);
}

/**
 * Only the cart has a builder here. Tests that leave the page look for a test id made of "route."
 * and the path instead of a real page.
 */
const table = new Map<string, RouteBuilder>([['/', () => <CartScreen />]]);

/** The cart page on the app's navigator, after the holder's first load has answered. */
async function showCart(locale: 'en' | 'ar' = 'en'): Promise<void> {
  renderWithNavigator(table, {
    locale,
    // The page gets the same instance the test holds, so a test can call cartCubit directly and
    // see the outcome on the page.
    wrap: (children) => (
      <BlocProvider type={CartCubit} create={() => cartCubit} keepAlive>
        {children}
      </BlocProvider>
    ),
  });
  // The page starts no load when it opens, so the load is started here. The awaited act keeps the
  // first expectation from running before the answer is drawn.
  await act(() => cartCubit.getCartData());
}

/** Lets a dialog finish sliding in or out. */
const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(async () => {
  // Comes first, so that timers started by the rest of the setup or by rendering run on the clock
  // that settle moves.
  jest.useFakeTimers();
  await signIn();
  serverCart = [];
  // By default each call succeeds. A test changes a single answer with a "Once" mock, after which
  // these defaults apply again.
  repository = {
    getCart: jest.fn(() => Promise.resolve(ok(serverCart))),
    deleteProduct: jest.fn(() => Promise.resolve(ok(new RemoveProduct(true, 'Removed')))),
    getCartProcess: jest.fn((_parameters: CartProcessParameters) =>
      Promise.resolve(ok(new CartProcess(true, 'Cart updated'))),
    ),
  };
  // The cast through unknown skips the check that the object has the whole interface.
  const repo = repository as unknown as BaseCartRepository;
  cartCubit = new CartCubit(
    new GetCartUseCase(repo),
    new DeleteProductUseCase(repo),
    new AddToCartUseCase(repo),
    new GetCartProcessUseCase(repo),
    new DeleteAllCartUseCase(repo),
  );
  // No toast is drawn; the tests read the message from the arguments of this spy.
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real method back, so the next setup spies on it afresh and no calls carry over
  // between tests.
  toast.mockRestore();
  jest.useRealTimers();
});

describe('what the page shows', () => {
  it('groups the lines by seller with their subtotals, and leaves out an empty group', async () => {
    serverCart = [
      new Cart('متجر النيل', [line(1, 3, { price: 33.3 }), line(2, 1, { price: 150 })]),
      new Cart('Emptied', []),
      new Cart(undefined, [line(3, 2, { price: 249.5 })]),
    ];
    await showCart();
    expect(screen.getByTestId('cart.group.0.name')).toHaveTextContent('متجر النيل');
    // 3 × 33.3 + 150, added in decimals.
    expect(screen.getByTestId('cart.group.0.subtotal')).toHaveTextContent('EGP249.9');
    // The empty group draws nothing but still uses up its index, so the third group is found as
    // number 2.
    expect(screen.queryByTestId('cart.group.1')).toBeNull();
    expect(screen.getByTestId('cart.group.2.name')).toHaveTextContent('');
    expect(screen.getByTestId('cart.line.2.price')).toHaveTextContent('EGP150.0');
    // The first group's 249.9 and the third's 2 × 249.5 = 499 make 748.9; the empty group adds 0.
    expect(screen.getByTestId('cart.total')).toHaveTextContent('EGP748.9');
  });

  it.each([
    ['a variation', 'Brown', 'Bag(Brown)'],
    ['an empty variation', '', 'Bag'],
  ])('names a line with %s', async (_what, variation, title) => {
    serverCart = [new Cart('shop', [line(1, 1, { name: 'Bag', variation })])];
    await showCart();
    // Exact, because a plain string also matches as a part: "Bag" would be found in "Bag(Brown)".
    expect(screen.getByTestId('cart.line.1.name')).toHaveTextContent(title, { exact: true });
  });

  it('shows the logged-out view without a bottom bar, with the way to log in', async () => {
    await signIn(false);
    await showCart();
    expect(screen.getByTestId('cart.notLogin')).toBeTruthy();
    expect(screen.queryByTestId('cart.bottomBar')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.notLogin.signIn'));
    expect(await screen.findByTestId('route./login')).toBeTruthy();
  });

  // The second cart has a line but no pieces, so it checks that the page goes by pieces and not by
  // the number of lines.
  it.each([
    ['no groups', () => []],
    ['lines that are all at 0', () => [new Cart('shop', [line(1, 0, { lower: 0 })])]],
  ])('shows the empty view and no bottom bar for %s', async (_what, groups) => {
    serverCart = groups();
    await showCart();
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
    expect(screen.queryByTestId('cart.bottomBar')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.empty.explore'));
    expect(await screen.findByTestId('route./filter')).toBeTruthy();
  });

  it('says a failed load failed, not that the cart is empty, and its retry loads it', async () => {
    // Fails the first load only. The retry gets the default answer, which reads the cart assigned
    // further down.
    repository.getCart.mockResolvedValueOnce(err(new FetchDataException('x')));
    await showCart();
    expect(screen.getByTestId('cart.error.title')).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('cart.empty')).toBeNull();
    expect(screen.queryByTestId('cart.placeholder')).toBeNull();
    expect(screen.queryByTestId('cart.bottomBar')).toBeNull();

    serverCart = [new Cart('shop', [line(1, 2)])];
    // The async act waits for the promise behind the retry; after a plain press the line would not
    // be on the page yet.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart.error.retry'));
    });
    expect(screen.getByTestId('cart.line.1')).toBeTruthy();
    // One call comes from showCart and one from the retry.
    expect(repository.getCart).toHaveBeenCalledTimes(2);
  });
});

describe('quantities within their limits', () => {
  beforeEach(() => {
    // One line sits at its lower limit and one at its upper limit, so a single press reaches
    // either edge. At 10 a piece the cart starts at a total of 60.
    serverCart = [new Cart('shop', [line(1, 1, { name: 'Shirt' }), line(2, 5, { name: 'Shirt' })])];
  });

  it('plus at the upper limit changes nothing and names the limit and the product', async () => {
    await showCart();
    fireEvent.press(screen.getByTestId('cart.line.2.increase'));
    expect(screen.getByTestId('cart.line.2.quantity')).toHaveTextContent('5');
    // The text is compared in full, including both blanks before the product name.
    expect(toast).toHaveBeenCalledWith('only 5 item(s) Available for  Shirt');
  });

  it('says the same in Arabic', async () => {
    await showCart('ar');
    fireEvent.press(screen.getByTestId('cart.line.2.increase'));
    expect(toast).toHaveBeenCalledWith('فقط 5 منتج/منتجات متاح ل Shirt');
  });

  it('minus above 1 lowers the quantity, and the total follows', async () => {
    await showCart();
    fireEvent.press(screen.getByTestId('cart.line.2.decrease'));
    expect(screen.getByTestId('cart.line.2.quantity')).toHaveTextContent('4');
    // 1 × 10 for the first line and 4 × 10 for the second, after 5 went down to 4.
    expect(screen.getByTestId('cart.total')).toHaveTextContent('EGP50.0');
    expect(screen.queryByTestId('dialog.warning')).toBeNull();
  });

  it('minus at 1 asks first, and "Cancel" keeps the line at 1', async () => {
    await showCart();
    fireEvent.press(screen.getByTestId('cart.line.1.decrease'));
    expect(screen.getByTestId('dialog.warning.message')).toHaveTextContent(
      'Are You Sure To Remove This Item ?',
    );
    fireEvent.press(screen.getByTestId('dialog.warning.cancel'));
    settle();
    expect(screen.getByTestId('cart.line.1.quantity')).toHaveTextContent('1');
    expect(repository.deleteProduct).not.toHaveBeenCalled();
  });

  it('"Confirm" deletes the line on the server behind the loading dialog', async () => {
    await showCart();
    fireEvent.press(screen.getByTestId('cart.line.1.decrease'));
    fireEvent.press(screen.getByTestId('dialog.warning.confirm'));
    // Checked before anything is awaited: the delete's answer is a promise, so at this point the
    // page is still waiting for it.
    expect(screen.getByTestId('dialog.loading')).toBeTruthy();
    // Two different waits: the awaited act delivers the answer of the delete, and settle then
    // moves the clock until the dialog has slid out. Moving the clock alone would not deliver the
    // answer.
    await act(() => Promise.resolve());
    settle();
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    expect(screen.queryByTestId('cart.line.1')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Removed');
  });

  it('a refused delete closes the loading dialog, says why, and keeps the line', async () => {
    // The refusal is an ok result whose flag is false, not an err: the request itself went
    // through. Its message is the one the toast has to show.
    repository.deleteProduct.mockResolvedValueOnce(
      ok(new RemoveProduct(false, 'This item is not in your cart')),
    );
    await showCart();
    // Goes in through the bin, where the test above used minus at 1; both lead to the same
    // question.
    fireEvent.press(screen.getByTestId('cart.line.1.delete'));
    fireEvent.press(screen.getByTestId('dialog.warning.confirm'));
    await act(() => Promise.resolve());
    settle();
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    expect(toast).toHaveBeenCalledWith('This item is not in your cart');
    expect(screen.getByTestId('cart.line.1')).toBeTruthy();
  });
});

describe('the quantity dialog, for limits 1 to 5', () => {
  beforeEach(() => {
    // A start at 2 lies inside the limits and differs from all the values entered below, so an
    // unchanged and a changed quantity can be told apart.
    serverCart = [new Cart('shop', [line(1, 2)])];
  });

  // Opens the dialog by pressing the quantity, types and confirms. The settle at the end gives an
  // accepted entry time to slide the dialog out, so a dialog found afterwards was really kept
  // open.
  const enter = async (text: string) => {
    await showCart();
    fireEvent.press(screen.getByTestId('cart.line.1.quantity'));
    fireEvent.changeText(screen.getByTestId('cart.countDialog.input'), text);
    fireEvent.press(screen.getByTestId('cart.countDialog.ok'));
    settle();
  };

  // No number at all, one below the lower limit and one above the upper limit.
  it.each([
    ['nothing', ''],
    ['0', '0'],
    ['6', '6'],
  ])('keeps the dialog open for %s and shows the range', async (_what, text) => {
    await enter(text);
    expect(screen.getByTestId('cart.countDialog.error')).toHaveTextContent(
      'only 1-5 Item Available',
    );
    expect(screen.getByTestId('cart.line.1.quantity')).toHaveTextContent('2');
  });

  it.each([
    ['1', '1'],
    ['5', '5'],
    ['pasted "3a" as 3', '3a'],
  ])('takes %s, closes and sets the quantity', async (_what, text) => {
    await enter(text);
    expect(screen.queryByTestId('cart.countDialog')).toBeNull();
    // Taking the "a" out turns "3a" into the expected 3 and leaves "1" and "5" as they are.
    expect(screen.getByTestId('cart.line.1.quantity')).toHaveTextContent(text.replace('a', ''));
  });

  it('checks nothing before "ok"', async () => {
    await showCart();
    fireEvent.press(screen.getByTestId('cart.line.1.quantity'));
    // 9 is above the limit of 5, so a check made while typing would already show the message.
    fireEvent.changeText(screen.getByTestId('cart.countDialog.input'), '9');
    expect(screen.queryByTestId('cart.countDialog.error')).toBeNull();
  });
});

describe('"Continue"', () => {
  it('opens the order review at once, which can wait for the quantities to reach the server', async () => {
    let answer: (value: Result<CartProcess, ServerException>) => void = () => undefined;
    // The promise stays open until the test calls answer, which stands for a slow server. Inside
    // this callback, settle is the promise's own resolve function and not the helper above.
    repository.getCartProcess.mockReturnValueOnce(new Promise((settle) => (answer = settle)));
    serverCart = [new Cart('shop', [line(11, 2), line(12, 1)])];
    await showCart();
    fireEvent.press(screen.getByTestId('cart.line.11.increase'));
    fireEvent.press(within(screen.getByTestId('cart.bottomBar')).getByTestId('cart.continue'));

    expect(await screen.findByTestId('route./reviewOrder')).toBeTruthy();
    expect(repository.getCartProcess).toHaveBeenCalledTimes(1);
    // Ids and quantities are two lists in the same order: 11 goes with 3 and 12 with 1. The 3
    // shows that the raised quantity is sent, not the loaded one.
    expect(repository.getCartProcess.mock.calls[0]?.[0].toJson()).toEqual({
      cart_ids: '11,12',
      cart_quantities: '3,1',
    });
    let isProcessed: boolean | undefined;
    void cartCubit.whenCartProcessed().then((taken) => (isProcessed = taken));
    // Gives a promise that resolves too early the chance to do so; without this wait the undefined
    // below would prove nothing.
    await act(() => Promise.resolve());
    expect(isProcessed).toBeUndefined();

    await act(async () => answer(ok(new CartProcess(true, 'Cart updated'))));
    expect(isProcessed).toBe(true);
  });
});
