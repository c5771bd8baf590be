import { Cubit } from '@/core/bloc/cubit';
import type { Product } from '@/core/entity/product';
import { NoInternetException } from '@/core/error/exceptions';
import type { RefreshController } from '@/core/widgets/list_footers/refresh_controller';
import { ListPaging } from '@/core/widgets/list_footers/list_paging';
import { FilterProductCategoryParameters } from '../../domain/use_cases/filter_product_category_parameters';
import type { GetFilterProductCategoryUseCase } from '../../domain/use_cases/get_filter_product_category_use_case';
import {
  CategoriesProductInitial,
  GetFilterProductCategoryEmptyDataState,
  GetFilterProductCategoryErrorState,
  GetFilterProductCategoryLoadingState,
  GetFilterProductCategoryNoInternetState,
  GetFilterProductCategorySuccessState,
  type CategoriesProductState,
} from './categories_product_state';

export type CategoryProductsOptions = {
  readonly isLoadingMore?: boolean;
  /** The search text of a fresh load; a load-more keeps the one of the list shown. */
  readonly name?: string;
};

/**
 * One category's products, page by page, searched by name. Only the newest load applies
 * its answer; a failed load-more leaves the page counter where it was, so the next one asks
 * for the same page again.
 */
export class CategoriesProductCubit extends Cubit<CategoriesProductState> {
  products: readonly Product[] = [];
  private readonly paging = new ListPaging<string>('');

  constructor(readonly getFilterProductCategoryUseCase: GetFilterProductCategoryUseCase) {
    super(new CategoriesProductInitial());
  }

  get refreshController(): RefreshController {
    return this.paging.refreshController;
  }

  /** The last page shown. */
  get page(): number {
    return this.paging.page;
  }

  /** The search text of the list shown. */
  get name(): string {
    return this.paging.query;
  }

  async getFilterProductCategories(
    id: number,
    { isLoadingMore = false, name = '' }: CategoryProductsOptions = {},
  ): Promise<void> {
    const controller = this.paging.refreshController;
    let seq: number;
    if (isLoadingMore) {
      if (!this.paging.canLoadMore || !controller.requestLoading()) return;
      seq = this.paging.startMore();
    } else {
      seq = this.paging.startFirstPage(name);
      this.products = [];
      controller.refreshCompleted();
      this.emit(new GetFilterProductCategoryLoadingState());
    }
    const page = isLoadingMore ? this.paging.page + 1 : 1;
    const parameters = new FilterProductCategoryParameters(id, page, this.paging.query);
    const result = await this.getFilterProductCategoryUseCase.call(parameters);
    if (!this.paging.finish(seq)) return;
    result.match(
      ({ data }) => {
        this.products = [...this.products, ...data];
        if (isLoadingMore && data.length === 0) {
          controller.loadNoData();
        } else {
          this.paging.page = page;
          // An empty first page has no page after it: nothing to load below it.
          this.paging.firstPageShown(data.length);
          controller.loadComplete();
        }
        this.emit(
          data.length > 0
            ? new GetFilterProductCategorySuccessState()
            : new GetFilterProductCategoryEmptyDataState(),
        );
      },
      (failure) => {
        if (isLoadingMore) controller.loadFailed();
        this.emit(
          failure instanceof NoInternetException
            ? new GetFilterProductCategoryNoInternetState()
            : new GetFilterProductCategoryErrorState(),
        );
      },
    );
  }
}
