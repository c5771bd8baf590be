import type { ProductDetailsData } from '../../domain/entities/product_details_data';
import {
  chooseColor,
  chooseOption,
  defaultSelection,
  quantityWithinStock,
  type VariantSelection,
} from '../../domain/variant/variant_selection';
import type { ProductDetailsCubit } from './product_details_cubit';
import {
  ChangeQuantityState,
  ChangeVariantSuccessState,
  GetProductDetailsManager,
  GetProductDetailsSuccessState,
  GetRelatedProductManager,
  GetRelatedProductNoInternetState,
  ProductDetailsInitial,
  type ProductDetailsState,
} from './product_details_state';

/**
 * What one product page keeps while it is open: the states its parts are built from and
 * the shopper's choice. It follows the page's holder from the moment it is made, so a
 * state that arrives before the page is on screen is not missed.
 */
export class ProductPageStore {
  /** The state the page body is built from: a details state or a related no-connection. */
  body: ProductDetailsState = new ProductDetailsInitial();
  /** The latest details that arrived; the bottom bar and sharing act on them. */
  details: GetProductDetailsSuccessState | undefined;
  /** The latest state of the related products. */
  related: GetRelatedProductManager | undefined;
  selection: VariantSelection | undefined;
  /** Kept across reloads and changes of variant. */
  quantity = 1;

  private version = 0;
  private readonly listeners = new Set<() => void>();
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly cubit: ProductDetailsCubit) {
    this.take(cubit.state);
    this.attach();
  }

  get product(): ProductDetailsData | undefined {
    return this.details?.response.data[0];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Follows the holder again after `detach` (a view that mounts twice). */
  attach(): void {
    this.unsubscribe ??= this.cubit.subscribe(() => this.take(this.cubit.state));
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  chooseOption(groupIndex: number, value: string): void {
    const { product, selection } = this;
    if (product === undefined || selection === undefined) return;
    this.apply(chooseOption(product, selection, groupIndex, value));
  }

  chooseColor(name: string): void {
    const { product, selection } = this;
    if (product === undefined || selection === undefined) return;
    this.apply(chooseColor(product, selection, name));
  }

  chooseQuantity(quantity: number): void {
    this.cubit.changeQuantity(quantity);
  }

  /**
   * A choice that names a line announces it, and a quantity above that line's stock comes
   * down to it, so the total and the cart never count pieces the line doesn't have. A
   * choice that names no line leaves nothing to buy: the page shows it unavailable.
   */
  private apply(selection: VariantSelection): void {
    this.selection = selection;
    this.changed();
    const stock = selection.selectedStock;
    if (stock === undefined) return;
    this.cubit.changeVariant(stock);
    if (stock.qty > 0) {
      const quantity = quantityWithinStock(this.quantity, stock.qty);
      if (quantity !== this.quantity) this.cubit.changeQuantity(quantity);
    }
  }

  private take(state: ProductDetailsState): void {
    if (
      state instanceof GetProductDetailsManager ||
      state instanceof GetRelatedProductNoInternetState
    ) {
      this.body = state;
    }
    if (state instanceof GetProductDetailsSuccessState) {
      const product = state.response.data[0];
      if (product !== undefined) {
        this.details = state;
        this.selection = defaultSelection(product);
      }
    }
    if (state instanceof GetRelatedProductManager) this.related = state;
    if (state instanceof ChangeVariantSuccessState && this.selection !== undefined) {
      this.selection = { ...this.selection, selectedStock: state.stock };
    }
    if (state instanceof ChangeQuantityState) this.quantity = state.quantity;
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
