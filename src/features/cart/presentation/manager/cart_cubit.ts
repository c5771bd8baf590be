import { Cubit } from '@/core/bloc/cubit';
import { NoInternetException, cannotReadAnswerMessage } from '@/core/error/exceptions';
import { decimalFromNumber } from '@/core/function/decimal';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { Cart } from '../../domain/entities/cart';
import type { CartItem } from '../../domain/entities/cart_item';
import type { AddToCartParameters } from '../../domain/use_cases/add_to_cart_parameters';
import type { AddToCartUseCase } from '../../domain/use_cases/add_to_cart_use_case';
import { CartProcessParameters } from '../../domain/use_cases/cart_process_parameters';
import { DeleteAllCartParameters } from '../../domain/use_cases/delete_all_cart_parameters';
import type { DeleteAllCartUseCase } from '../../domain/use_cases/delete_all_cart_use_case';
import { DeleteProductParameters } from '../../domain/use_cases/delete_product_parameters';
import type { DeleteProductUseCase } from '../../domain/use_cases/delete_product_use_case';
import type { GetCartProcessUseCase } from '../../domain/use_cases/get_cart_process_use_case';
import type { GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import {
  AddToCartErrorState,
  AddToCartLoadingState,
  AddToCartNoLoginState,
  AddToCartSuccessState,
  CartInitial,
  CartNotLoginState,
  CartProcessErrorState,
  CartProcessLoadingState,
  CartProcessSuccessState,
  DeleteCartErrorState,
  DeleteCartLoadingState,
  DeleteCartSuccessState,
  GetCartErrorState,
  GetCartLoadingState,
  GetCartNoInternetState,
  GetCartNoItemsState,
  GetCartSuccessState,
  IncreaseQuantityErrorState,
  IncreaseQuantitySuccessState,
  UpdateCartCountState,
  UpdateCartTotalState,
  UpdateQuantityState,
  decreaseQuantitySuccessState,
  type CartState,
} from './cart_state';

export type CartParameters = { readonly ids: number[]; readonly quantities: number[] };

/**
 * The shopper's server-held cart, for the whole run. Quantities change here without a
 * request until `cartProcess` sends them; every load replaces them with the server's cart.
 */
export class CartCubit extends Cubit<CartState> {
  /** The groups of lines; screens read them. */
  cartItems: Cart[] = [];
  /** Absent until first computed; kept when the cart is cleared. */
  total: number | undefined;
  private countAnnounced = 0;
  // Only the newest load's answer is applied.
  private loadSeq = 0;
  // The newest quantities request, so the order review can wait for the server to have them.
  private processRun: Promise<boolean> | undefined;
  private isAdding = false;

  constructor(
    private readonly getCartUseCase: GetCartUseCase,
    private readonly deleteProductUseCase: DeleteProductUseCase,
    private readonly addToCartUseCase: AddToCartUseCase,
    private readonly getCartProcessUseCase: GetCartProcessUseCase,
    private readonly deleteAllCartUseCase: DeleteAllCartUseCase,
  ) {
    super(new CartInitial());
  }

  /**
   * The count last announced with `UpdateCartCountState`, so that a badge built later
   * (a new main screen after a deep link) shows the cart it missed the announcement of.
   */
  get announcedCount(): number {
    return this.countAnnounced;
  }

  async getCartData(): Promise<void> {
    const seq = ++this.loadSeq;
    this.cartItems = [];
    if (!AppLocalStorage.isLoggedIn) {
      this.calculateCartItems([]);
      this.emit(new CartNotLoginState());
      return;
    }
    this.emit(new GetCartLoadingState());
    const result = await this.getCartUseCase.call(new NoParameters());
    if (seq !== this.loadSeq) return;
    result.match(
      (groups) => {
        this.cartItems = groups;
        this.calculateCartItems(groups);
        this.getCartTotal();
        this.emit(groups.length === 0 ? new GetCartNoItemsState() : new GetCartSuccessState());
      },
      (failure) => {
        this.emit(
          failure instanceof NoInternetException
            ? new GetCartNoInternetState()
            : new GetCartErrorState(),
        );
      },
    );
  }

  /** True while an add is out: the product page's buttons do nothing then. */
  get isAddingToCart(): boolean {
    return this.isAdding;
  }

  /**
   * True when the product was added; the product page answers the shopper with it. While
   * an add is out another sends nothing and answers false: the server adds each request's
   * quantity, so a double tap would put the pieces in twice.
   */
  async addToCart(parameters: AddToCartParameters): Promise<boolean> {
    if (this.isAdding) return false;
    if (!AppLocalStorage.isLoggedIn) {
      this.emit(new AddToCartNoLoginState());
      return false;
    }
    this.isAdding = true;
    this.emit(new AddToCartLoadingState());
    const result = await this.addToCartUseCase.call(parameters).finally(() => {
      this.isAdding = false;
    });
    return result.match(
      (answer) => {
        if (!answer.result) {
          this.emit(new AddToCartErrorState(answer.message ?? cannotReadAnswerMessage));
          return false;
        }
        void this.getCartData();
        this.emit(new AddToCartSuccessState());
        return true;
      },
      (failure) => {
        this.emit(new AddToCartErrorState(failure.toString()));
        return false;
      },
    );
  }

  increaseQuantity(line: CartItem): void {
    if (!this.canIncrease(line)) {
      this.emit(new IncreaseQuantityErrorState(line.upperLimit, line.productName ?? ''));
      return;
    }
    line.quantity += 1;
    this.emit(new IncreaseQuantitySuccessState());
    this.calculateCartItems(this.cartItems);
    this.getCartTotal();
  }

  /** No lower limit here: a line that reaches 0 leaves its group; the group stays. */
  decreaseQuantity(line: CartItem): void {
    const group = this.groupOf(line);
    if (group !== undefined) {
      line.quantity -= 1;
      if (line.quantity === 0) group.cartItems.splice(group.cartItems.indexOf(line), 1);
      this.emit(new decreaseQuantitySuccessState());
    }
    this.getCartTotal();
    this.calculateCartItems(this.cartItems);
  }

  /** No limit here: the quantity dialog applies them. */
  updateCartQuantity(line: CartItem, quantity: number): void {
    if (this.groupOf(line) === undefined) return;
    line.quantity = quantity;
    this.emit(new UpdateQuantityState());
    this.calculateCartItems(this.cartItems);
    this.getCartTotal();
  }

  async deleteFromCart(line: CartItem): Promise<void> {
    this.emit(new DeleteCartLoadingState());
    if (line.id === undefined) {
      // A line the server gave without its id can't be named in the request.
      this.emit(new DeleteCartErrorState(cannotReadAnswerMessage));
      return;
    }
    const result = await this.deleteProductUseCase.call(new DeleteProductParameters(line.id));
    result.match(
      (answer) => {
        // A refusal leaves the line on the server, so it stays here too.
        if (answer.result === false) {
          this.emit(new DeleteCartErrorState(answer.message ?? cannotReadAnswerMessage));
          return;
        }
        this.removeCartItem(line);
        this.getCartTotal();
        this.calculateCartItems(this.cartItems);
        this.emit(new DeleteCartSuccessState(answer.message ?? ''));
      },
      (failure) => this.emit(new DeleteCartErrorState(failure.toString())),
    );
  }

  /** Sends the quantities chosen on the device: the only request that carries them. */
  async cartProcess(): Promise<void> {
    const run = this.sendCartProcess();
    this.processRun = run;
    await run;
  }

  /**
   * Completes when the newest `cartProcess` has its answer: true when the server took the
   * quantities. The order review opens at once on "Continue" and waits on this before it
   * reads the cart summary, so its totals are those of the quantities shown. True at once
   * when no quantities were ever sent.
   */
  whenCartProcessed(): Promise<boolean> {
    return this.processRun ?? Promise.resolve(true);
  }

  private async sendCartProcess(): Promise<boolean> {
    this.emit(new CartProcessLoadingState());
    const parameters = this.getCartParameters(this.cartItems);
    if (parameters === undefined) {
      this.emit(new CartProcessErrorState(cannotReadAnswerMessage));
      return false;
    }
    const result = await this.getCartProcessUseCase.call(
      new CartProcessParameters(parameters.ids, parameters.quantities),
    );
    return result.match(
      (answer) => {
        if (answer.result) {
          this.emit(new CartProcessSuccessState());
          return true;
        }
        this.emit(new CartProcessErrorState(answer.message ?? cannotReadAnswerMessage));
        return false;
      },
      (failure) => {
        this.emit(new CartProcessErrorState(failure.toString()));
        return false;
      },
    );
  }

  /** Emits nothing itself; a reload announces the emptied cart. Failures are ignored. */
  async deleteAllCart(): Promise<void> {
    const userId = AppLocalStorage.userId;
    if (userId === undefined) return;
    const result = await this.deleteAllCartUseCase.call(new DeleteAllCartParameters(userId));
    if (result.isOk()) void this.getCartData();
  }

  /** The line's quantity, or absent when the line is not in the cart. */
  getItemCount(line: CartItem): number | undefined {
    return this.groupOf(line) === undefined ? undefined : line.quantity;
  }

  /** The number of pieces in `groups`. */
  calculateCartItemsInt(groups: readonly Cart[]): number {
    let count = 0;
    for (const group of groups) for (const item of group.cartItems) count += item.quantity;
    return count;
  }

  calculateCartItems(groups: readonly Cart[]): void {
    this.countAnnounced = this.calculateCartItemsInt(groups);
    this.emit(new UpdateCartCountState(this.countAnnounced));
  }

  getCartTotal(): void {
    this.total = cartTotal(this.cartItems);
    this.emit(new UpdateCartTotalState());
  }

  /** A line without an upper limit has none. */
  canIncrease(line: CartItem): boolean {
    return line.upperLimit === undefined || line.quantity < line.upperLimit;
  }

  /** The line ids and quantities in cart order; absent when a line has no id. */
  getCartParameters(groups: readonly Cart[]): CartParameters | undefined {
    const ids: number[] = [];
    const quantities: number[] = [];
    for (const group of groups) {
      for (const item of group.cartItems) {
        if (item.id === undefined) return undefined;
        ids.push(item.id);
        quantities.push(item.quantity);
      }
    }
    return { ids, quantities };
  }

  /** Removes every line with the same line id from every group. */
  removeCartItem(line: CartItem): void {
    for (const group of this.cartItems) {
      for (let i = group.cartItems.length - 1; i >= 0; i -= 1) {
        const item = group.cartItems[i];
        if (item === line || (line.id !== undefined && item?.id === line.id)) {
          group.cartItems.splice(i, 1);
        }
      }
    }
  }

  private groupOf(line: CartItem): Cart | undefined {
    return this.cartItems.find((group) => group.cartItems.includes(line));
  }
}

/**
 * The sum of quantity × price, added up in decimals so no binary-fraction artefact shows;
 * the cart page also sums one group with it.
 */
export function cartTotal(groups: readonly Cart[]): number {
  let units = BigInt(0);
  let scale = 0;
  for (const group of groups) {
    for (const item of group.cartItems) {
      const price = decimalFromNumber(item.price);
      if (price.scale > scale) {
        units *= BigInt(10) ** BigInt(price.scale - scale);
        scale = price.scale;
      }
      const aligned = price.units * BigInt(10) ** BigInt(scale - price.scale);
      units += aligned * BigInt(item.quantity);
    }
  }
  return Number(`${units}e-${scale}`);
}
