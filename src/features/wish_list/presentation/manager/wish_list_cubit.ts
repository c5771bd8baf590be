import { Cubit } from '@/core/bloc/cubit';
import { NoInternetException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { WishListDataEntity } from '../../domain/entities/wish_list_data_entity';
import { AddWishListItemParameters } from '../../domain/use_cases/add_wish_list_item_parameters';
import type { AddWishListUseCase } from '../../domain/use_cases/add_wish_list_use_case';
import { DeleteWishListItemParameters } from '../../domain/use_cases/delete_wish_list_item_parameters';
import type { DeleteWishListItemUseCase } from '../../domain/use_cases/delete_wish_list_item_use_case';
import type { GetWishListUseCase } from '../../domain/use_cases/get_wish_list_use_case';
import {
  AddWishListItemErrorState,
  AddWishListItemSuccessState,
  DeleteWishListItemErrorState,
  DeleteWishListItemSuccessState,
  GetWishListErrorState,
  GetWishListLoadingState,
  GetWishListSuccessState,
  WishListInitial,
  type WishListState,
} from './wish_list_state';

/**
 * The shopper's wish list and the products shown as wished. Adds and removals show at
 * once and are undone when the store refuses them. One instance lives for the whole run;
 * every other lookup makes an independent one.
 */
export class WishListCubit extends Cubit<WishListState> {
  /** The list as last loaded, changed locally by removals. */
  items: WishListDataEntity[] = [];
  /** The products shown as wished. */
  productIds: number[] = [];

  private loadSeq = 0; // only the newest load's answer is applied
  private session = 0; // a logout starts a new one: older answers change nothing
  /** Adds the store has not answered yet: a load that left before them doesn't know them. */
  private readonly pendingAdds = new Set<number>();
  /** Removals the store has not answered yet: a load that left before them still lists them. */
  private readonly pendingRemovals = new Set<number>();

  constructor(
    private readonly getWishListUseCase: GetWishListUseCase,
    private readonly addWishListUseCase: AddWishListUseCase,
    private readonly deleteWishListItemUseCase: DeleteWishListItemUseCase,
  ) {
    super(new WishListInitial());
  }

  async getMyWishList(): Promise<void> {
    if (!AppLocalStorage.isLoggedIn) return;
    const seq = ++this.loadSeq;
    this.emit(new GetWishListLoadingState());
    const result = await this.getWishListUseCase.call(new NoParameters());
    if (seq !== this.loadSeq) return;
    if (result.isErr()) {
      this.emit(new GetWishListErrorState(result.error instanceof NoInternetException));
      return;
    }
    this.items = result.value.data.filter(
      (item) => item.product === undefined || !this.pendingRemovals.has(item.product.id),
    );
    // The loaded list is the truth: a product removed elsewhere no longer shows as wished.
    const ids: number[] = [];
    for (const item of this.items) {
      if (item.product !== undefined && !ids.includes(item.product.id)) ids.push(item.product.id);
    }
    for (const id of this.pendingAdds) if (!ids.includes(id)) ids.push(id);
    this.productIds = ids;
    this.emit(new GetWishListSuccessState());
  }

  isInWishList(productId: number): boolean {
    return this.productIds.includes(productId);
  }

  async addToWishList(productId: number): Promise<void> {
    const wasWished = this.productIds.includes(productId);
    if (!wasWished) this.productIds = [...this.productIds, productId];
    this.pendingAdds.add(productId);
    this.emit(new AddWishListItemSuccessState());
    const session = this.session;
    const userId = AppLocalStorage.userId;
    const result =
      userId === undefined
        ? undefined
        : await this.addWishListUseCase.call(new AddWishListItemParameters(productId, userId));
    if (session !== this.session) return; // logged out meanwhile: the list is empty already
    this.pendingAdds.delete(productId);
    if (result?.isOk() === true) {
      void this.getMyWishList();
      return;
    }
    // A product that was wished before this add stays wished: the store still has it.
    if (!wasWished) this.productIds = this.productIds.filter((id) => id !== productId);
    this.emit(new AddWishListItemErrorState());
  }

  async deleteWishList(productId: number): Promise<void> {
    // Its removal is on its way: a second tap on the same product removes nothing more.
    if (this.pendingRemovals.has(productId)) return;
    const index = this.items.findLastIndex((item) => item.product?.id === productId);
    if (index < 0 && !this.productIds.includes(productId)) {
      void this.addToWishList(productId);
      return;
    }
    // Without an item the product was added a moment ago and the reload isn't in yet: the
    // removal goes by the product's id, so it is sent all the same.
    const item = index < 0 ? undefined : this.items[index];
    if (index >= 0) this.items = this.items.filter((_, at) => at !== index);
    const at = this.productIds.indexOf(productId);
    if (at >= 0) this.productIds = this.productIds.filter((_, i) => i !== at);
    this.pendingAdds.delete(productId);
    this.pendingRemovals.add(productId);
    this.emit(new DeleteWishListItemSuccessState());
    const session = this.session;
    const userId = AppLocalStorage.userId;
    const result =
      userId === undefined
        ? undefined
        : await this.deleteWishListItemUseCase.call(
            new DeleteWishListItemParameters(productId, userId),
          );
    if (session !== this.session) return;
    this.pendingRemovals.delete(productId);
    if (result?.isOk() === true) return;
    // Put back as one: the row at the end of the list and its id, each once.
    if (item !== undefined && !this.items.includes(item)) this.items = [...this.items, item];
    if (!this.productIds.includes(productId)) this.productIds = [...this.productIds, productId];
    this.emit(new DeleteWishListItemErrorState());
  }

  /** Forgets the list, at logout; no state is emitted, views see it at their next build. */
  clearData(): void {
    this.loadSeq += 1;
    this.session += 1;
    this.items = [];
    this.productIds = [];
    this.pendingAdds.clear();
    this.pendingRemovals.clear();
  }
}
