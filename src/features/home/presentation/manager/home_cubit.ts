import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { Product } from '@/core/entity/product';
import { NoInternetException, type ServerException } from '@/core/error/exceptions';
import { convertTimeSmtpToDateTime } from '@/core/function/convert_time';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { FlashDeals } from '../../domain/entities/flash_deals';
import type { FlashDealsData } from '../../domain/entities/flash_deals_data';
import type { SliderData } from '../../domain/entities/slider_data';
import type { GetFeaturedProductUseCase } from '../../domain/use_cases/get_featured_product_use_case';
import type { GetHomeFlashDealsUseCase } from '../../domain/use_cases/get_home_flash_deals_use_case';
import type { GetSlidersUseCase } from '../../domain/use_cases/get_sliders_use_case';
import type { GetTodayDealsUseCase } from '../../domain/use_cases/get_today_deals_use_case';
import { SearchProductParameter } from '../../domain/use_cases/search_product_parameter';
import type { SearchUseCase } from '../../domain/use_cases/search_use_case';
import {
  GetFeaturedProductErrorState,
  GetFeaturedProductLoadingState,
  GetFeaturedProductSuccessState,
  GetHomeFlashDealsChangeSaleAvailableState,
  GetHomeFlashDealsErrorState,
  GetHomeFlashDealsLoadingState,
  GetHomeFlashDealsSuccessState,
  GetNewArrivalProductErrorState,
  GetNewArrivalProductLoadingState,
  GetNewArrivalProductNoMoreDataState,
  GetNewArrivalProductSuccessState,
  GetSliderErrorState,
  GetSliderLoadingState,
  GetSliderSuccessState,
  GetTodayDealsErrorState,
  GetTodayDealsLoadingState,
  GetTodayDealsSuccessState,
  HomeInitial,
  HomeNoInternetConnectionState,
  type HomeState,
} from './home_state';
import { RefreshController } from '@/core/widgets/list_footers/refresh_controller';

type ListName = 'sliders' | 'flashDeals' | 'todayDeals' | 'featured' | 'newArrivals';

/**
 * Everything the home page shows. The application keeps one for the run; the screen
 * reads its lists directly, and every state only says which part changed.
 */
export class HomeCubit extends Cubit<HomeState> {
  /** Replaced after a login, so a newly built home list starts from a clean controller. */
  refreshController = new RefreshController();
  sliders: readonly SliderData[] = [];
  flashDeals: readonly FlashDealsData[] = [];
  saleAvailable = false;
  todayDeals: readonly Product[] = [];
  featuredProducts: readonly Product[] = [];
  newArrivalProducts: readonly Product[] = [];
  /** The page of new arrivals last asked for. */
  page = 1;
  lastPage: number | undefined;

  // Only the newest load of each list applies its answer: a refresh overtakes the load
  // before it, so pages of two runs never meet in one list.
  private readonly loadSeq: Record<ListName, number> = {
    sliders: 0,
    flashDeals: 0,
    todayDeals: 0,
    featured: 0,
    newArrivals: 0,
  };
  private isLoadingNewArrivals = false;

  constructor(
    private readonly getSlidersUseCase: GetSlidersUseCase,
    private readonly getTodayDealsUseCase: GetTodayDealsUseCase,
    private readonly getFeaturedProductUseCase: GetFeaturedProductUseCase,
    private readonly searchUseCase: SearchUseCase,
    private readonly getHomeFlashDealsUseCase: GetHomeFlashDealsUseCase,
  ) {
    super(new HomeInitial());
  }

  /** Reloads every section; the pull ends at once, each section shows its own loading. */
  getHomeData(): void {
    void this.getSliders();
    void this.getFlashDeals();
    void this.getTodayDeals();
    void this.getFeaturedProduct();
    void this.getNewArrivalProduct();
    this.refreshController.refreshCompleted();
  }

  async getSliders(): Promise<void> {
    this.sliders = [];
    this.emit(new GetSliderLoadingState());
    const seq = this.nextSeq('sliders');
    const result = await this.getSlidersUseCase.call(new NoParameters());
    if (!this.isNewest('sliders', seq)) return;
    this.fold(result, GetSliderErrorState, (value) => {
      this.sliders = value.data;
      this.emit(new GetSliderSuccessState());
    });
  }

  async getFlashDeals(): Promise<void> {
    this.flashDeals = [];
    this.emit(new GetHomeFlashDealsLoadingState());
    const seq = this.nextSeq('flashDeals');
    const result = await this.getHomeFlashDealsUseCase.call(new NoParameters());
    if (!this.isNewest('flashDeals', seq)) return;
    this.fold(result, GetHomeFlashDealsErrorState, (value) => {
      this.applySaleRule(value);
      this.emit(new GetHomeFlashDealsSuccessState());
    });
  }

  async getTodayDeals(): Promise<void> {
    this.todayDeals = [];
    this.emit(new GetTodayDealsLoadingState());
    const seq = this.nextSeq('todayDeals');
    const result = await this.getTodayDealsUseCase.call(new NoParameters());
    if (!this.isNewest('todayDeals', seq)) return;
    this.fold(result, GetTodayDealsErrorState, (value) => {
      this.todayDeals = value.data;
      this.emit(new GetTodayDealsSuccessState());
    });
  }

  async getFeaturedProduct(): Promise<void> {
    this.featuredProducts = [];
    this.emit(new GetFeaturedProductLoadingState());
    const seq = this.nextSeq('featured');
    const result = await this.getFeaturedProductUseCase.call(new NoParameters());
    if (!this.isNewest('featured', seq)) return;
    this.fold(result, GetFeaturedProductErrorState, (value) => {
      this.featuredProducts = value.data;
      this.emit(new GetFeaturedProductSuccessState());
    });
  }

  /** The countdown reached zero: the flash-deal sections hide, the deals stay held. */
  saleComplete(): void {
    this.saleAvailable = false;
    this.emit(new GetHomeFlashDealsChangeSaleAvailableState());
  }

  /**
   * The paged new arrivals. A first-page load empties the list and overtakes any load
   * still out; a load-more asks for the next page and appends it. One load-more runs at a
   * time, so two pages can't race each other into the list.
   */
  async getNewArrivalProduct({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}) {
    if (isLoadingMore) {
      if (this.isLoadingNewArrivals) return;
      this.page += 1;
      if (this.lastPage !== undefined && this.page > this.lastPage) {
        this.refreshController.loadNoData();
        this.emit(new GetNewArrivalProductNoMoreDataState());
        return;
      }
    } else {
      this.newArrivalProducts = [];
      this.page = 1;
      this.emit(new GetNewArrivalProductLoadingState());
    }
    const seq = this.nextSeq('newArrivals');
    this.isLoadingNewArrivals = true;
    const result = await this.searchUseCase.call(new SearchProductParameter({ page: this.page }));
    if (!this.isNewest('newArrivals', seq)) return;
    this.isLoadingNewArrivals = false;
    result.match(
      (value) => {
        if (value.data.length === 0) {
          this.refreshController.loadNoData();
          this.emit(new GetNewArrivalProductNoMoreDataState());
          return;
        }
        this.newArrivalProducts = [...this.newArrivalProducts, ...value.data];
        this.lastPage = value.meta.lastPage;
        this.refreshController.loadComplete();
        this.emit(new GetNewArrivalProductSuccessState());
      },
      (failure) => {
        // A failed page is asked for again by the next load-more, also when the failure
        // was the connection: the list keeps what it had and says the page failed.
        this.page -= 1;
        if (isLoadingMore) this.refreshController.loadFailed();
        this.emit(
          failure instanceof NoInternetException
            ? new HomeNoInternetConnectionState()
            : new GetNewArrivalProductErrorState(),
        );
      },
    );
  }

  /**
   * Only the first deal decides. An empty answer closes the sale; a first deal that
   * still runs opens it; an ended one leaves the flag to the countdown.
   */
  private applySaleRule(value: FlashDeals): void {
    const first = value.data[0];
    if (first === undefined) {
      this.saleAvailable = false;
      return;
    }
    this.flashDeals = [...this.flashDeals, ...value.data];
    const end = convertTimeSmtpToDateTime(first.date ?? 0);
    if (end.getTime() - Date.now() > 0) this.saleAvailable = true;
  }

  private fold<T>(
    result: Result<T, ServerException>,
    errorState: new () => HomeState,
    onValue: (value: T) => void,
  ): void {
    result.match(onValue, (failure) =>
      this.emit(
        failure instanceof NoInternetException
          ? new HomeNoInternetConnectionState()
          : new errorState(),
      ),
    );
  }

  private nextSeq(list: ListName): number {
    this.loadSeq[list] += 1;
    return this.loadSeq[list];
  }

  private isNewest(list: ListName, seq: number): boolean {
    return seq === this.loadSeq[list];
  }
}
