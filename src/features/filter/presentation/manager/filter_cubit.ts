import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { Product } from '@/core/entity/product';
import { Filter } from '@/core/enums/filter';
import { NoInternetException, type ServerException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { NoParameters } from '@/core/usecase/base_use_case';
import { TextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import type { CategoriesData } from '@/features/categories/domain/entities/categories_data';
import type { GetCategoriesUseCase } from '@/features/categories/domain/use_cases/get_categories_use_case';
import type { RefreshController } from '@/core/widgets/list_footers/refresh_controller';
import type { BrandsData } from '../../domain/entities/brands_data';
import type { SellersData } from '../../domain/entities/sellers_data';
import { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import { GetBrandsParameters } from '../../domain/use_cases/get_brands_parameters';
import type { GetBrandsUseCase } from '../../domain/use_cases/get_brands_use_case';
import type { GetFilterProductUseCase } from '../../domain/use_cases/get_filter_product_use_case';
import type { GetSearchUseCase } from '../../domain/use_cases/get_search_use_case';
import type { GetSellersUseCase } from '../../domain/use_cases/get_sellers_use_case';
import { SellersParameters } from '../../domain/use_cases/sellers_parameters';
import {
  ChangeSelectedCategoryState,
  FilterInitial,
  GetBrandsErrorState,
  GetBrandsLoadingState,
  GetBrandsNoInternetState,
  GetBrandsSuccessState,
  GetFilterCategoriesErrorState,
  GetFilterCategoriesLoadingState,
  GetFilterCategoriesSuccessState,
  GetFilterProductErrorState,
  GetFilterProductLoadingState,
  GetFilterProductNoInternetState,
  GetFilterProductSuccessState,
  GetSellersErrorState,
  GetSellersLoadingState,
  GetSellersNoInternetState,
  GetSellersSuccessState,
  UpdateViewState,
  type FilterState,
} from './filter_state';
import { ListPaging } from '@/core/widgets/list_footers/list_paging';

/** What a product page was asked with: load-more and pull-to-refresh repeat it. */
export type ProductQuery = {
  readonly name: string;
  readonly sortBy: string;
  readonly min: string;
  readonly max: string;
  readonly categories: readonly number[];
};

export type NameQuery = { readonly name: string };

export type GetDataOptions = {
  readonly isLoadingMore?: boolean;
  readonly search?: string;
  readonly sortBy?: string;
};

/** The sort keys of the sort dialog; the empty key is the server's default order. */
export const sortKeys = [
  '',
  'price_high_to_low',
  'price_low_to_high',
  'new_arrival',
  'popularity',
  'top_rated',
] as const;

const emptyProductQuery: ProductQuery = { name: '', sortBy: '', min: '', max: '', categories: [] };

type NameFilter = typeof Filter.Sellers | typeof Filter.Brands;

type ItemOf<F extends Filter> = F extends typeof Filter.Products
  ? Product
  : F extends typeof Filter.Sellers
    ? SellersData
    : BrandsData;

type ListStates = {
  readonly loading: () => FilterState;
  readonly success: () => FilterState;
  readonly error: () => FilterState;
  readonly noInternet: () => FilterState;
};

/**
 * The product search, the shop list and the brand list, page by page, with the filter
 * drawer's inputs and categories. One holder serves every filter screen for the whole run.
 */
export class FilterCubit extends Cubit<FilterState> {
  /** The sort key last chosen in the sort dialog. */
  sortBy = '';
  products: readonly Product[] = [];
  sellers: readonly SellersData[] = [];
  brands: readonly BrandsData[] = [];
  /** Ticked in the drawer, in the order ticked. */
  selectedCategories: readonly number[] = [];
  /** The drawer's categories; filled once. */
  categories: readonly CategoriesData[] = [];
  // The typed prices outlive the drawer and the screen.
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();

  private readonly productPaging = new ListPaging<ProductQuery>(emptyProductQuery);
  private readonly sellersPaging = new ListPaging<NameQuery>({ name: '' });
  private readonly brandsPaging = new ListPaging<NameQuery>({ name: '' });
  private isLoadingCategories = false;

  constructor(
    readonly getBrandsUseCase: GetBrandsUseCase,
    readonly getFilterProductUseCase: GetFilterProductUseCase,
    readonly getSellersUseCase: GetSellersUseCase,
    readonly getSearchUseCase: GetSearchUseCase,
    readonly getCategoriesUseCase: GetCategoriesUseCase,
  ) {
    super(new FilterInitial());
  }

  /** The controller of the pull-to-refresh list that shows `filter`'s list. */
  refreshControllerOf(filter: Filter): RefreshController {
    return this.pagingOf(filter).refreshController;
  }

  /** The last page shown of `filter`'s list. */
  pageOf(filter: Filter): number {
    return this.pagingOf(filter).page;
  }

  /**
   * A fresh first page of `filter`'s list (which clears the drawer's inputs), or, with
   * `isLoadingMore`, the next page of the list as it was first asked for.
   */
  getData(
    filter: Filter,
    { isLoadingMore = false, search = '', sortBy = '' }: GetDataOptions = {},
  ): void {
    if (isLoadingMore) {
      void this.loadMore(filter);
    } else {
      this.clearFilter();
      if (filter === Filter.Brands) void this.getBrands(false, 1, { name: search });
      else if (filter === Filter.Sellers) void this.getSellers(false, 1, { name: search });
      else void this.getFilterProduct(1, { name: search, sortBy });
    }
    this.refreshControllerOf(filter).refreshCompleted();
  }

  /**
   * Pull-to-refresh: page 1 searched by the field's text, with the sort key, price range
   * and categories the list already shows; the drawer's inputs stay as they are.
   */
  refreshData(filter: Filter, search: string): void {
    if (filter === Filter.Products) {
      void this.loadProducts({ ...this.productPaging.query, name: search });
    } else {
      void this.loadNames(filter, { name: search });
    }
    this.refreshControllerOf(filter).refreshCompleted();
  }

  /** The no-connection view's reload: the first page that failed, asked for again. */
  reloadData(filter: Filter): void {
    if (filter === Filter.Products) void this.loadProducts(this.productPaging.query);
    else void this.loadNames(filter, this.pagingOf(filter).query);
  }

  /**
   * One product request. A first page takes the drawer's current prices and ticks; a
   * load-more repeats the query of the first page shown and asks for the page after the
   * last one shown (so `page` counts for a first page only).
   */
  async getFilterProduct(
    page: number,
    {
      isLoadingMore = false,
      name = '',
      sortBy = '',
    }: { isLoadingMore?: boolean; name?: string; sortBy?: string } = {},
  ): Promise<void> {
    if (isLoadingMore) return this.loadMore(Filter.Products);
    return this.loadProducts(
      {
        name,
        sortBy,
        min: this.minPriceController.text,
        max: this.maxPriceController.text,
        categories: [...this.selectedCategories],
      },
      page,
    );
  }

  async getSellers(isLoadingMore: boolean, page: number, { name = '' } = {}): Promise<void> {
    if (isLoadingMore) return this.loadMore(Filter.Sellers);
    return this.loadNames(Filter.Sellers, { name }, page);
  }

  async getBrands(isLoadingMore: boolean, page: number, { name = '' } = {}): Promise<void> {
    if (isLoadingMore) return this.loadMore(Filter.Brands);
    return this.loadNames(Filter.Brands, { name }, page);
  }

  /** The drawer's categories, loaded once; a load already out is not started again. */
  async getCategoriesData(): Promise<void> {
    if (this.categories.length > 0 || this.isLoadingCategories) return;
    this.isLoadingCategories = true;
    this.emit(new GetFilterCategoriesLoadingState());
    const result = await this.getCategoriesUseCase.call(new NoParameters());
    this.isLoadingCategories = false;
    result.match(
      (value) => {
        this.categories = [...this.categories, ...value.data];
        this.emit(new GetFilterCategoriesSuccessState());
      },
      (failure) => this.emit(new GetFilterCategoriesErrorState(failure.toString())),
    );
  }

  clearFilter(): void {
    this.selectedCategories = [];
    this.minPriceController.clear();
    this.maxPriceController.clear();
    this.emit(new ChangeSelectedCategoryState());
  }

  /** Keeps the key and reloads the products from page 1, sorted by it. */
  changeSortBy(sortBy: string): void {
    this.sortBy = sortBy;
    this.getData(Filter.Products, { sortBy });
  }

  /** Page 1 with the typed prices, the ticks and the kept sort key, and no search text. */
  onPressedApply(): void {
    void this.getFilterProduct(1, { name: '', sortBy: this.sortBy });
  }

  onPressedClear(): void {
    this.clearFilter();
    this.onPressedApply();
  }

  changeSelectedCategory(id: number): void {
    this.selectedCategories = this.selectedCategories.includes(id)
      ? this.selectedCategories.filter((ticked) => ticked !== id)
      : [...this.selectedCategories, id];
    this.emit(new ChangeSelectedCategoryState());
  }

  /** The grid button passes true and the list button false: "filter_view" is true for the list. */
  updateFilterView(isGrid: boolean): void {
    void AppLocalStorage.updateListView(!isGrid);
    this.emit(new UpdateViewState());
  }

  isListEmpty(list: readonly unknown[]): boolean {
    return list.length === 0;
  }

  private pagingOf(filter: NameFilter): ListPaging<NameQuery>;
  private pagingOf(filter: Filter): ListPaging<ProductQuery> | ListPaging<NameQuery>;
  private pagingOf(filter: Filter): ListPaging<ProductQuery> | ListPaging<NameQuery> {
    if (filter === Filter.Products) return this.productPaging;
    return filter === Filter.Sellers ? this.sellersPaging : this.brandsPaging;
  }

  private loadProducts(query: ProductQuery, page = 1): Promise<void> {
    void this.getCategoriesData();
    const seq = this.productPaging.startFirstPage(query);
    this.productPaging.page = page;
    this.products = [];
    this.emit(new GetFilterProductLoadingState());
    return this.applyPage(Filter.Products, seq, this.requestProducts(page, query));
  }

  private loadNames(filter: NameFilter, query: NameQuery, page = 1): Promise<void> {
    const seq = this.pagingOf(filter).startFirstPage(query);
    this.pagingOf(filter).page = page;
    if (filter === Filter.Sellers) this.sellers = [];
    else this.brands = [];
    this.emit(this.statesOf(filter).loading());
    return filter === Filter.Sellers
      ? this.applyPage(filter, seq, this.requestSellers(page, query))
      : this.applyPage(filter, seq, this.requestBrands(page, query));
  }

  /** The page after the last one shown; only below a first page, one at a time. */
  private async loadMore(filter: Filter): Promise<void> {
    const paging = this.pagingOf(filter);
    if (!paging.canLoadMore || !paging.refreshController.requestLoading()) return;
    const seq = paging.startMore();
    const page = paging.page + 1;
    if (filter === Filter.Products) {
      void this.getCategoriesData();
      const request = this.requestProducts(page, this.productPaging.query);
      return this.applyPage(filter, seq, request, page);
    }
    const query = this.pagingOf(filter).query;
    return filter === Filter.Sellers
      ? this.applyPage(filter, seq, this.requestSellers(page, query), page)
      : this.applyPage(filter, seq, this.requestBrands(page, query), page);
  }

  private requestProducts(page: number, query: ProductQuery) {
    return this.getFilterProductUseCase.call(new FilterProductParameters({ page, ...query }));
  }

  private requestSellers(page: number, query: NameQuery) {
    return this.getSellersUseCase.call(new SellersParameters(page, query.name));
  }

  private requestBrands(page: number, query: NameQuery) {
    return this.getBrandsUseCase.call(new GetBrandsParameters(page, query.name));
  }

  /**
   * Applies one answered page; `page` is given for a load-more. An empty load-more page
   * ends the list; a failed load-more leaves the page counter where it was, so the next
   * load-more asks for that page again.
   */
  private async applyPage<F extends Filter>(
    filter: F,
    seq: number,
    request: Promise<Result<{ readonly data: readonly ItemOf<F>[] }, ServerException>>,
    page?: number,
  ): Promise<void> {
    const paging = this.pagingOf(filter);
    const controller = paging.refreshController;
    const isLoadingMore = page !== undefined;
    const states = this.statesOf(filter);
    const result = await request;
    if (!paging.finish(seq)) return;
    result.match(
      ({ data }) => {
        if (isLoadingMore && data.length === 0) {
          controller.loadNoData();
        } else {
          this.append(filter, data);
          if (isLoadingMore) paging.page = page;
          paging.firstPageShown(data.length);
          controller.loadComplete();
        }
        this.emit(states.success());
      },
      (failure) => {
        if (isLoadingMore) controller.loadFailed();
        this.emit(failure instanceof NoInternetException ? states.noInternet() : states.error());
      },
    );
  }

  private append<F extends Filter>(filter: F, items: readonly ItemOf<F>[]): void {
    // Each branch narrows `filter`; the items are of that list's kind.
    if (filter === Filter.Products)
      this.products = [...this.products, ...(items as readonly Product[])];
    else if (filter === Filter.Sellers)
      this.sellers = [...this.sellers, ...(items as readonly SellersData[])];
    else this.brands = [...this.brands, ...(items as readonly BrandsData[])];
  }

  private statesOf(filter: Filter): ListStates {
    if (filter === Filter.Products) {
      return {
        loading: () => new GetFilterProductLoadingState(),
        success: () => new GetFilterProductSuccessState(),
        error: () => new GetFilterProductErrorState(),
        noInternet: () => new GetFilterProductNoInternetState(),
      };
    }
    if (filter === Filter.Sellers) {
      return {
        loading: () => new GetSellersLoadingState(),
        success: () => new GetSellersSuccessState(),
        error: () => new GetSellersErrorState(),
        noInternet: () => new GetSellersNoInternetState(),
      };
    }
    return {
      loading: () => new GetBrandsLoadingState(),
      success: () => new GetBrandsSuccessState(),
      error: () => new GetBrandsErrorState(),
      noInternet: () => new GetBrandsNoInternetState(),
    };
  }
}
