import { Cubit } from '@/core/bloc/cubit';
import { DeliverStatus, PaymentStatus } from '@/core/enums/order';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import type { Meta } from '../../domain/entities/meta';
import type { OrdersDataEntity } from '../../domain/entities/orders_data_entity';
import { OrdersEntity } from '../../domain/entities/orders_entity';
import type { GetOrderDetailsUseCase } from '../../domain/use_cases/get_order_details_use_case';
import { GetOrderParameters } from '../../domain/use_cases/get_order_parameters';
import type { GetOrderUseCase } from '../../domain/use_cases/get_order_use_case';
import type { OrderDetailsParameters } from '../../domain/use_cases/order_details_parameters';
import {
  ChangeSelectedDeliveryIndex,
  ChangeSelectedPaymentIndex,
  DetailsErrorState,
  DetailsLoadingState,
  DetailsSuccessState,
  GetMoreOrderErrorState,
  GetMoreOrderLoadingState,
  GetOrderErrorState,
  GetOrderLoadingState,
  GetOrderSuccessState,
  OrdersInitial,
  type OrdersState,
} from './orders_state';

/** The filters one list was loaded with; its later pages are asked with the same. */
type ListQuery = {
  readonly userId: number;
  readonly paymentStatus: PaymentStatus | undefined;
  readonly deliveryStatus: DeliverStatus | undefined;
};

/**
 * The order history with its payment and delivery filters, or, in the holder a details
 * page makes, one order's details. The filter sheet changes the picked indices; only
 * `showResult` applies them.
 */
export class OrdersCubit extends Cubit<OrdersState> {
  /** The chips chosen in the filter sheet: 0..2 into `PaymentStatus`, 0..4 into `DeliverStatus`. */
  pickedPaymentIndex = 0;
  pickedDeliveryIndex = 0;
  /** The filters the next `getOrders` sends. */
  appliedPaymentIndex = 0;
  appliedDeliveryIndex = 0;

  // Only the newest list load's answer is applied, later pages included.
  private loadSeq = 0;
  private isFirstPageLoading = false;
  private isMoreLoading = false;
  private query: ListQuery | undefined;
  private rows: readonly OrdersDataEntity[] = [];
  private meta: Meta | undefined;
  /** The last page loaded; a failed load-more leaves it, so the same page is asked again. */
  private page = 0;
  private lastPage = 0;

  constructor(
    private readonly getOrderUseCase: GetOrderUseCase,
    private readonly getOrderDetailsUseCase: GetOrderDetailsUseCase,
  ) {
    super(new OrdersInitial());
  }

  /** True while pages after the last one loaded exist. */
  get hasMore(): boolean {
    return this.query !== undefined && this.page < this.lastPage;
  }

  /** Loads the first page with the applied filters; a given index applies that delivery filter. */
  async getOrders({
    selectedDeliveryStatus,
  }: { selectedDeliveryStatus?: number } = {}): Promise<void> {
    if (selectedDeliveryStatus !== undefined) {
      this.appliedDeliveryIndex = selectedDeliveryStatus;
      // The sheet opens on the filters in force, so "Show Result" keeps the filter the
      // list was opened with instead of silently dropping it.
      this.pickedDeliveryIndex = this.appliedDeliveryIndex;
      this.pickedPaymentIndex = this.appliedPaymentIndex;
    }
    const seq = ++this.loadSeq;
    this.isFirstPageLoading = true;
    this.emit(new GetOrderLoadingState());
    const userId = storedUserId();
    if (userId === undefined) {
      this.isFirstPageLoading = false;
      this.query = undefined;
      this.emit(new GetOrderErrorState());
      return;
    }
    const query: ListQuery = {
      userId,
      paymentStatus: paymentStatusOf(this.appliedPaymentIndex),
      deliveryStatus: deliverStatusOf(this.appliedDeliveryIndex),
    };
    const result = await this.getOrderUseCase.call(parametersOf(query, 1));
    if (seq !== this.loadSeq) return;
    this.isFirstPageLoading = false;
    result.match(
      (orders) => {
        this.query = query;
        this.rows = orders.data;
        this.meta = orders.meta;
        this.page = 1;
        this.lastPage = orders.meta?.lastPage ?? 1;
        this.emit(new GetOrderSuccessState(orders));
      },
      () => {
        this.query = undefined;
        this.emit(new GetOrderErrorState());
      },
    );
  }

  /**
   * Loads the page after the last one loaded, with the filters of the list shown, and adds
   * its rows. Does nothing while a load is out or when the last page is loaded.
   */
  async loadMoreOrders(): Promise<void> {
    const query = this.query;
    if (query === undefined || this.isFirstPageLoading || this.isMoreLoading || !this.hasMore) {
      return;
    }
    const seq = this.loadSeq;
    const nextPage = this.page + 1;
    this.isMoreLoading = true;
    this.emit(new GetMoreOrderLoadingState(this.shownOrders()));
    const result = await this.getOrderUseCase.call(parametersOf(query, nextPage));
    this.isMoreLoading = false;
    // A newer first-page load replaced the list this page belongs to.
    if (seq !== this.loadSeq) return;
    result.match(
      (orders) => {
        this.rows = [...this.rows, ...orders.data];
        this.meta = orders.meta ?? this.meta;
        this.page = nextPage;
        this.lastPage = orders.meta?.lastPage ?? nextPage;
        this.emit(new GetOrderSuccessState(this.shownOrders()));
      },
      () => this.emit(new GetMoreOrderErrorState(this.shownOrders())),
    );
  }

  /** Applies the picked filters and reloads. */
  showResult(): void {
    this.appliedPaymentIndex = this.pickedPaymentIndex;
    this.appliedDeliveryIndex = this.pickedDeliveryIndex;
    void this.getOrders();
  }

  changeSelectedPaymentIndex(index: number): void {
    this.pickedPaymentIndex = index;
    this.emit(new ChangeSelectedPaymentIndex());
  }

  changeSelectedDeliveryIndex(index: number): void {
    this.pickedDeliveryIndex = index;
    this.emit(new ChangeSelectedDeliveryIndex());
  }

  async getOrderDetails(parameters: OrderDetailsParameters): Promise<void> {
    this.emit(new DetailsLoadingState());
    const result = await this.getOrderDetailsUseCase.call(parameters);
    result.match(
      (details) => this.emit(new DetailsSuccessState(details)),
      () => this.emit(new DetailsErrorState()),
    );
  }

  /** The timeline step a delivery status has reached: 0..3, or −1 for any other text. */
  getOrderTimeLineIndex(deliveryStatus: string | undefined): number {
    switch (deliveryStatus) {
      case 'pending':
        return 0;
      case 'confirmed':
        return 1;
      case 'on_delivery':
      case 'on_the_way':
        return 2;
      case 'delivered':
        return 3;
      default:
        return -1;
    }
  }

  private shownOrders(): OrdersEntity {
    return new OrdersEntity(this.rows, this.meta);
  }
}

function paymentStatusOf(index: number): PaymentStatus | undefined {
  if (index === 0) return undefined;
  return index === 1 ? PaymentStatus.Paid : PaymentStatus.UnPaid;
}

function deliverStatusOf(index: number): DeliverStatus | undefined {
  switch (index) {
    case 0:
      return undefined;
    case 1:
      return DeliverStatus.Pending;
    case 2:
      return DeliverStatus.Confirmed;
    case 3:
      return DeliverStatus.OnDelivery;
    default:
      return DeliverStatus.Delivered;
  }
}

function parametersOf(query: ListQuery, page: number): GetOrderParameters {
  return new GetOrderParameters(query.userId, page, query.paymentStatus, query.deliveryStatus);
}

/** The stored user's id; a record that is missing or can't be read gives none. */
function storedUserId(): number | undefined {
  try {
    return AppLocalStorage.userId;
  } catch {
    return undefined;
  }
}
