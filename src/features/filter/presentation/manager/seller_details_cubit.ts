/*
 * Loads a shop's details, three product rows and a paged product list, and reports each through
 * emitted states. Details and row products travel inside their success states, while the paged
 * products gather in the `products` field and their success state carries nothing. Every load
 * takes a sequence number before it awaits and checks it afterwards, so an overtaken answer
 * changes nothing. `getData` has to come before `getSellerAllProducts`, which takes the shop from
 * `sellerId`; the other loaders are handed the id.
 */
import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { Product } from '@/core/entity/product';
import { NoInternetException, type ServerException } from '@/core/error/exceptions';
import type { RefreshController } from '@/core/widgets/list_footers/refresh_controller';
import { GetAllProductsParameters } from '../../domain/use_cases/get_all_products_parameters';
import type { GetSellerDetailsUseCase } from '../../domain/use_cases/get_seller_details_use_case';
import type { GetSellerFeatureProductUseCase } from '../../domain/use_cases/get_seller_feature_product_use_case';
import type { GetSellerNewArrivalProductUseCase } from '../../domain/use_cases/get_seller_new_arrival_product_use_case';
import type { GetSellerProductUseCase } from '../../domain/use_cases/get_seller_product_use_case';
import type { GetSellerTopSellingProductUseCase } from '../../domain/use_cases/get_seller_top_selling_product_use_case';
import { GetSellerTopSellingParameters } from '../../domain/use_cases/get_seller_top_selling_parameters';
import { SellerDetailsParameters } from '../../domain/use_cases/seller_details_parameters';
import { SellerFeatureProductParameters } from '../../domain/use_cases/seller_feature_product_parameters';
import { SellerNewArrivalProductParameters } from '../../domain/use_cases/seller_new_arrival_product_parameters';
import { ListPaging } from '@/core/widgets/list_footers/list_paging';
import {
  GetSellerDetailsErrorState,
  GetSellerDetailsLoadingState,
  GetSellerDetailsSuccessState,
  GetSellerFeatureProductErrorState,
  GetSellerFeatureProductLoadingState,
  GetSellerFeatureProductSuccessState,
  GetSellerNewArrivalErrorState,
  GetSellerNewArrivalLoadingState,
  GetSellerNewArrivalSuccessState,
  GetSellerNoInternetState,
  GetSellerProductsErrorState,
  GetSellerProductsLoadingState,
  GetSellerProductsSuccessState,
  GetSellerTopSellingErrorState,
  GetSellerTopSellingLoadingState,
  GetSellerTopSellingSuccessState,
  SellerDetailsInitial,
  type SellerDetailsState,
} from './seller_details_state';

/**
 * Keys both `rowSeq` and `rows`; as both are full records, a new kind does not compile until each
 * has an entry for it.
 */
type RowKind = 'newArrival' | 'topSelling' | 'feature';

/**
 * The parts in which the rows differ; `loadRow` supplies the shared sequence of loading, request
 * and outcome.
 */
type Row = {
  readonly loading: () => SellerDetailsState;
  readonly success: (products: readonly Product[]) => SellerDetailsState;
  readonly error: (message: string) => SellerDetailsState;
  readonly request: (
    id: number,
  ) => Promise<Result<{ readonly data: readonly Product[] }, ServerException>>;
};

/**
 * One shop's page: its details first, then its three product rows and all its products
 * page by page. Each list applies only its newest load's answer, so a pull-to-refresh
 * while an earlier run is still out never shows a page twice.
 */
export class SellerDetailsCubit extends Cubit<SellerDetailsState> {
  /** The shop of the last `getData`. */
  sellerId: number | undefined;
  /** All of the shop's products shown so far. */
  products: readonly Product[] = [];

  /**
   * The paging query is the shop id; 0 only fills the place until the first page is started.
   */
  private readonly paging = new ListPaging<number>(0);
  private runSeq = 0;
  /**
   * Kept apart from `runSeq` because `getSellerDetails` can also be called on its own.
   */
  private detailsSeq = 0;
  /**
   * One counter per row, so reloading one row does not discard a pending answer of another.
   */
  private readonly rowSeq: Record<RowKind, number> = { newArrival: 0, topSelling: 0, feature: 0 };
  private readonly rows: Record<RowKind, Row>;

  constructor(
    readonly getSellerDetailsUseCase: GetSellerDetailsUseCase,
    readonly getSellerFeatureProductUseCase: GetSellerFeatureProductUseCase,
    readonly getSellerNewArrivalProductUseCase: GetSellerNewArrivalProductUseCase,
    readonly getSellerProductUseCase: GetSellerProductUseCase,
    readonly getSellerTopSellingProductUseCase: GetSellerTopSellingProductUseCase,
  ) {
    super(new SellerDetailsInitial());
    this.rows = {
      newArrival: {
        loading: () => new GetSellerNewArrivalLoadingState(),
        success: (products) => new GetSellerNewArrivalSuccessState(products),
        error: (message) => new GetSellerNewArrivalErrorState(message),
        request: (id) =>
          this.getSellerNewArrivalProductUseCase.call(new SellerNewArrivalProductParameters(id)),
      },
      topSelling: {
        loading: () => new GetSellerTopSellingLoadingState(),
        success: (products) => new GetSellerTopSellingSuccessState(products),
        error: (message) => new GetSellerTopSellingErrorState(message),
        request: (id) =>
          this.getSellerTopSellingProductUseCase.call(new GetSellerTopSellingParameters(id)),
      },
      feature: {
        loading: () => new GetSellerFeatureProductLoadingState(),
        success: (products) => new GetSellerFeatureProductSuccessState(products),
        error: (message) => new GetSellerFeatureProductErrorState(message),
        request: (id) =>
          this.getSellerFeatureProductUseCase.call(new SellerFeatureProductParameters(id)),
      },
    };
  }

  get refreshController(): RefreshController {
    return this.paging.refreshController;
  }

  /** The last page of all products shown. */
  get page(): number {
    return this.paging.page;
  }

  /** The details, then the four lists together; the first load and every pull-to-refresh. */
  async getData(id: number): Promise<void> {
    // With two overlapping calls the runs are 1 and 2; when run 1 resumes it finds 2 in the field
    // and stops before starting any list.
    const run = ++this.runSeq;
    this.sellerId = id;
    // Resolves also when the details fail or come back empty, so the lists are requested in those
    // cases too.
    await this.getSellerDetails(id);
    // A newer run has started its own lists.
    if (run !== this.runSeq) return;
    // None of the four is awaited, so they run side by side. Each emits its loading state before
    // its first await, which fixes the order of those states to the order of these calls.
    void this.getSellerNewArrivalProduct(id);
    void this.getSellerTopSellingProduct(id);
    void this.getSellerFeatureProduct(id);
    void this.getSellerAllProducts();
    // The refresh ends once the lists have been requested, not when they answer; an overtaken run
    // returns earlier and leaves this to the newer one.
    this.refreshController.refreshCompleted();
  }

  async getSellerDetails(id: number): Promise<void> {
    const seq = ++this.detailsSeq;
    this.emit(new GetSellerDetailsLoadingState());
    const result = await this.getSellerDetailsUseCase.call(new SellerDetailsParameters(id));
    // Covers success and failure alike: a late failure must not replace the newer load's details.
    if (seq !== this.detailsSeq) return;
    result.match(
      ({ data }) => {
        const details = data[0];
        // An empty answer is a shop the store doesn't have: there is nothing to show.
        this.emit(
          details === undefined
            ? new GetSellerDetailsErrorState()
            : new GetSellerDetailsSuccessState(details),
        );
      },
      (failure) =>
        this.emit(
          failure instanceof NoInternetException
            ? new GetSellerNoInternetState()
            : new GetSellerDetailsErrorState(),
        ),
    );
  }

  getSellerNewArrivalProduct(id: number): Promise<void> {
    return this.loadRow('newArrival', id);
  }

  getSellerTopSellingProduct(id: number): Promise<void> {
    return this.loadRow('topSelling', id);
  }

  getSellerFeatureProduct(id: number): Promise<void> {
    return this.loadRow('feature', id);
  }

  /**
   * A fresh first page of all the shop's products, or with `isLoadingMore` the page after
   * the last one shown. A failed load-more leaves the counter as it was, so the next one
   * asks for the same page again.
   */
  async getSellerAllProducts({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}) {
    const id = this.sellerId;
    if (id === undefined) return;
    const controller = this.paging.refreshController;
    let seq: number;
    if (isLoadingMore) {
      // The order matters: when paging refuses, the controller is not asked to start loading at
      // all.
      if (!this.paging.canLoadMore || !controller.requestLoading()) return;
      seq = this.paging.startMore();
    } else {
      // Taking the new number before the list is emptied means an older page still on its way is
      // refused by `finish` and cannot refill it.
      seq = this.paging.startFirstPage(id);
      this.products = [];
      this.emit(new GetSellerProductsLoadingState());
    }
    // With page 2 as the last one shown, a load-more asks for 3; a first page is 1 whatever the
    // counter holds.
    const page = isLoadingMore ? this.paging.page + 1 : 1;
    // The shop comes from the paging query, not from `sellerId`: `getData` may already have set
    // another shop there while its details are out, and a load-more must continue the list on
    // screen.
    const result = await this.getSellerProductUseCase.call(
      new GetAllProductsParameters(page, this.paging.query),
    );
    if (!this.paging.finish(seq)) return;
    result.match(
      ({ data }) => {
        // An empty page leaves the products and the counter untouched. After pages 1 and 2, an
        // empty page 3 keeps the counter at 2 and marks the end in the footer.
        if (data.length > 0) {
          this.products = [...this.products, ...data];
          this.paging.page = page;
          controller.loadComplete();
        } else {
          controller.loadNoData();
        }
        // Receives the size of this answer, not of the whole list, and runs for load-mores and
        // empty pages as well.
        this.paging.firstPageShown(data.length);
        this.emit(new GetSellerProductsSuccessState());
      },
      (failure) => {
        // Only a load-more put the footer into loading through `requestLoading`, so a failed first
        // page is reported by the state alone.
        if (isLoadingMore) controller.loadFailed();
        this.emit(
          failure instanceof NoInternetException
            ? new GetSellerNoInternetState()
            : new GetSellerProductsErrorState(failure.toString()),
        );
      },
    );
  }

  /**
   * Shared path of the three rows. Two quick loads of one kind get 1 and 2; the answer to 1 then
   * finds 2 in the counter and is dropped, whichever arrives first.
   */
  private async loadRow(kind: RowKind, id: number): Promise<void> {
    const row = this.rows[kind];
    const seq = ++this.rowSeq[kind];
    this.emit(row.loading());
    const result = await row.request(id);
    if (seq !== this.rowSeq[kind]) return;
    // An empty row is a success with no products, unlike empty details, which count as an error.
    // The no-connection state is shared and does not tell which list failed.
    result.match(
      ({ data }) => this.emit(row.success(data)),
      (failure) =>
        this.emit(
          failure instanceof NoInternetException
            ? new GetSellerNoInternetState()
            : row.error(failure.toString()),
        ),
    );
  }
}
