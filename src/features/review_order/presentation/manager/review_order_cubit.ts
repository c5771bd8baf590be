import { Cubit } from '@/core/bloc/cubit';
import { DeliveryType } from '@/core/enums/order';
import { NoInternetException, type ServerException } from '@/core/error/exceptions';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { AddressDataEntity } from '@/features/address/domain/entities/address_data_entity';
import type { PickUpPointData } from '@/features/address/domain/entities/pick_up_point_data';
import type { CartSummary } from '../../domain/entities/cart_summary';
import type { GetShippingCost } from '../../domain/entities/get_shipping_cost';
import type { Payment } from '../../domain/entities/payment';
import type { ApplyCouponParameters } from '../../domain/use_cases/apply_coupon_parameters';
import type { ApplyCouponUseCase } from '../../domain/use_cases/apply_coupon_use_case';
import type { GetCartSummaryUseCase } from '../../domain/use_cases/get_cart_summary_use_case';
import { GetPaymentParameters } from '../../domain/use_cases/get_payment_parameters';
import type { GetPaymentUseCase } from '../../domain/use_cases/get_payment_use_case';
import { GetShippingCostParameters } from '../../domain/use_cases/get_shipping_cost_parameters';
import type { GetShippingCostUseCase } from '../../domain/use_cases/get_shipping_cost_use_case';
import type { RemoveCouponParameters } from '../../domain/use_cases/remove_coupon_parameters';
import type { RemoveCouponUseCase } from '../../domain/use_cases/remove_coupon_use_case';
import { storedUserIdText } from '@/core/local_storage/stored_user_id';
import {
  ApplyCouponErrorState,
  ApplyCouponLoadingState,
  ApplyCouponSuccessState,
  ChangeSelectedDeliveryIndex,
  ChangeSelectedReviewOrderPaymentIndex,
  GetCartSummaryErrorState,
  GetCartSummaryLoadingState,
  GetCartSummarySuccessState,
  GetPaymentListErrorState,
  GetPaymentListLoadingState,
  GetPaymentListSuccessState,
  GetShippingCostErrorState,
  GetShippingCostLoadingState,
  GetShippingCostSuccessState,
  NotSelectedAddressErrorState,
  NotSelectedPickUpPointErrorState,
  PlacedOrderSuccessState,
  RemoveCouponErrorState,
  RemoveCouponLoadingState,
  RemoveCouponSuccessState,
  ReviewOrderInitial,
  ReviewOrderNoInternetState,
  SelectOrChangeDefaultAddressState,
  SelectPickUpPointState,
  ShippingCostNotReadyErrorState,
  type ReviewOrderState,
} from './review_order_state';

/** 0: home delivery to an address; 1: collection at a pick-up point. */
export type DeliveryIndex = 0 | 1;

type LoadStatus = 'idle' | 'loading' | 'failed' | 'done';

/** The address id as the requests send it; "0" for none. */
export function addressIdText(address: AddressDataEntity | undefined): string {
  return address?.id === undefined ? '0' : String(address.id);
}

/** The pick-up point id as the requests send it; "0" for none. */
export function pointIdText(point: PickUpPointData | undefined): string {
  return point?.id === undefined ? '0' : String(point.id);
}

/** What decides the shipping cost: the address for home delivery, the point for collection. */
function choiceKey(type: DeliveryType, addressId: string, pointId: string): string {
  return type === DeliveryType.HomeDelivery ? `home:${addressId}` : `point:${pointId}`;
}

/**
 * The order review's choices and totals. The server learns where the order goes only
 * from the shipping-cost request, and the amount to pay only from the summary read after
 * it, so every change of delivery type, address or point asks for its shipping cost, and
 * an order can be placed only once the newest shipping cost and summary have arrived.
 */
export class ReviewOrderCubit extends Cubit<ReviewOrderState> {
  /** The methods in the reverse of the server's order; index 0 is chosen at first. */
  readonly paymentList: Payment[] = [];
  selectedPaymentIndex = 0;
  deliveryIndex: DeliveryIndex = 0;
  selectedAddress: AddressDataEntity | undefined;
  selectedPickUpPoint: PickUpPointData | undefined;
  cartSummary: CartSummary | undefined;
  /** Kept as the server gave it; the page shows the summary's shipping cost instead. */
  shippingCost: GetShippingCost | undefined;

  // Only the newest answer of each kind of request is applied.
  private paymentSeq = 0;
  private summarySeq = 0;
  private shippingSeq = 0;
  private paymentStatus: LoadStatus = 'idle';
  private summaryStatus: LoadStatus = 'idle';
  private shippingStatus: LoadStatus = 'idle';
  /** The choice the newest shipping-cost request was for. */
  private shippingFor: string | undefined;

  constructor(
    private readonly getPaymentUseCase: GetPaymentUseCase,
    private readonly getCartSummaryUseCase: GetCartSummaryUseCase,
    private readonly applyCouponUseCase: ApplyCouponUseCase,
    private readonly removeCouponUseCase: RemoveCouponUseCase,
    private readonly getShippingCostUseCase: GetShippingCostUseCase,
  ) {
    super(new ReviewOrderInitial());
  }

  async getPaymentList(): Promise<void> {
    const seq = ++this.paymentSeq;
    this.paymentList.length = 0;
    this.selectedPaymentIndex = 0;
    this.paymentStatus = 'loading';
    this.emit(new GetPaymentListLoadingState());
    const result = await this.getPaymentUseCase.call(new GetPaymentParameters());
    if (seq !== this.paymentSeq) return;
    result.match(
      (methods) => {
        this.paymentStatus = 'done';
        this.paymentList.push(...[...methods].reverse());
        this.emit(new GetPaymentListSuccessState());
      },
      (failure) => {
        this.paymentStatus = 'failed';
        this.emitLoadFailure(failure, new GetPaymentListErrorState());
      },
    );
  }

  /**
   * The newest load of the payment methods failed. The section asks for this rather than
   * for the state, which the summary and shipping states that follow replace at once.
   */
  get hasPaymentListFailed(): boolean {
    return this.paymentStatus === 'failed';
  }

  async getCartSummary(): Promise<void> {
    const seq = ++this.summarySeq;
    this.summaryStatus = 'loading';
    this.emit(new GetCartSummaryLoadingState());
    const result = await this.getCartSummaryUseCase.call(new NoParameters());
    if (seq !== this.summarySeq) return;
    result.match(
      (summary) => {
        this.summaryStatus = 'done';
        this.cartSummary = summary;
        this.emit(new GetCartSummarySuccessState(summary));
      },
      (failure) => {
        // A summary held from earlier stays.
        this.summaryStatus = 'failed';
        this.emitLoadFailure(failure, new GetCartSummaryErrorState(failure.toString()));
      },
    );
  }

  async getShippingCost(parameters: GetShippingCostParameters): Promise<void> {
    const seq = ++this.shippingSeq;
    this.shippingStatus = 'loading';
    this.shippingFor = choiceKey(
      parameters.shippingType,
      parameters.addressId,
      parameters.pickupPointId,
    );
    this.emit(new GetShippingCostLoadingState());
    const result = await this.getShippingCostUseCase.call(parameters);
    if (seq !== this.shippingSeq) return;
    result.match(
      (answer) => {
        // A refused delivery is no cost: the order waits for one the store accepts.
        if (!answer.result) {
          this.shippingStatus = 'failed';
          this.emit(new GetShippingCostErrorState(answer.message));
          return;
        }
        this.shippingStatus = 'done';
        this.shippingCost = answer;
        // The server folds the cost into the summary; its loading state comes first.
        void this.getCartSummary();
        this.emit(new GetShippingCostSuccessState());
      },
      (failure) => {
        this.shippingStatus = 'failed';
        this.emitLoadFailure(failure, new GetShippingCostErrorState());
      },
    );
  }

  /** Delivers to `address`: asks for its shipping cost, then holds it. */
  selectDefaultAddress(address: AddressDataEntity): void {
    void this.getShippingCost(this.shippingParameters(address, this.selectedPickUpPoint));
    this.selectedAddress = address;
    this.emit(new SelectOrChangeDefaultAddressState());
  }

  async applyCoupon(parameters: ApplyCouponParameters): Promise<void> {
    this.emit(new ApplyCouponLoadingState());
    const result = await this.applyCouponUseCase.call(parameters);
    result.match(
      (answer) =>
        this.emit(
          answer.result
            ? new ApplyCouponSuccessState()
            : new ApplyCouponErrorState(answer.message ?? ''),
        ),
      (failure) => this.emit(new ApplyCouponErrorState(failure.toString())),
    );
  }

  async removeCoupon(parameters: RemoveCouponParameters): Promise<void> {
    this.emit(new RemoveCouponLoadingState());
    const result = await this.removeCouponUseCase.call(parameters);
    result.match(
      (answer) =>
        this.emit(
          answer.result
            ? new RemoveCouponSuccessState()
            : new RemoveCouponErrorState(answer.message ?? ''),
        ),
      (failure) => this.emit(new RemoveCouponErrorState(failure.toString())),
    );
  }

  /**
   * Switches the delivery type, and asks for the shipping cost of the address or point
   * that the new type delivers to, when one is held. A held point stays held.
   */
  changeDeliveryIndex(index: DeliveryIndex): void {
    this.deliveryIndex = index;
    this.emit(new ChangeSelectedDeliveryIndex());
    if (this.isChoiceComplete() && !this.isShippingAskedForChoice()) this.askShippingForChoice();
  }

  changeSelectedIndex(index: number): void {
    this.selectedPaymentIndex = index;
    this.emit(new ChangeSelectedReviewOrderPaymentIndex());
  }

  /** Holds a point that came back from the pick-up page; nothing came back, nothing changes. */
  onSelectPickUpPoint(point: PickUpPointData | undefined): void {
    if (point === undefined) return;
    this.selectedPickUpPoint = point;
    this.emit(new SelectPickUpPointState());
  }

  /**
   * Checks the choices: an address (for both types), a point for collection, and the
   * totals of exactly this choice. When those are still missing it asks for them again
   * and says so; the shopper places the order once they are in.
   */
  placedOrder(): void {
    if (this.selectedAddress === undefined) {
      this.emit(new NotSelectedAddressErrorState());
      return;
    }
    if (this.deliveryIndex === 1 && this.selectedPickUpPoint === undefined) {
      this.emit(new NotSelectedPickUpPointErrorState());
      return;
    }
    if (this.isReadyToOrder) {
      this.emit(new PlacedOrderSuccessState());
      return;
    }
    this.emit(new ShippingCostNotReadyErrorState());
    if (!this.isShippingAskedForChoice() || this.shippingStatus === 'failed') {
      this.askShippingForChoice();
    } else if (this.shippingStatus === 'done' && this.summaryStatus === 'failed') {
      void this.getCartSummary();
    }
  }

  /** The newest shipping cost is of the current choice, and the newest summary includes it. */
  get isReadyToOrder(): boolean {
    return (
      this.isShippingAskedForChoice() &&
      this.shippingStatus === 'done' &&
      this.summaryStatus === 'done'
    );
  }

  /** The parameters of a shipping-cost request for the current delivery type. */
  shippingParameters(
    address: AddressDataEntity | undefined,
    point: PickUpPointData | undefined,
  ): GetShippingCostParameters {
    return new GetShippingCostParameters(
      storedUserIdText(),
      addressIdText(address),
      this.deliveryIndex === 0 ? DeliveryType.HomeDelivery : DeliveryType.PickupPoint,
      pointIdText(point),
    );
  }

  private isChoiceComplete(): boolean {
    return this.deliveryIndex === 0
      ? this.selectedAddress !== undefined
      : this.selectedPickUpPoint !== undefined;
  }

  private isShippingAskedForChoice(): boolean {
    const type = this.deliveryIndex === 0 ? DeliveryType.HomeDelivery : DeliveryType.PickupPoint;
    const current = choiceKey(
      type,
      addressIdText(this.selectedAddress),
      pointIdText(this.selectedPickUpPoint),
    );
    return this.shippingFor === current;
  }

  private askShippingForChoice(): void {
    void this.getShippingCost(
      this.shippingParameters(this.selectedAddress, this.selectedPickUpPoint),
    );
  }

  private emitLoadFailure(failure: ServerException, otherwise: ReviewOrderState): void {
    this.emit(
      failure instanceof NoInternetException ? new ReviewOrderNoInternetState() : otherwise,
    );
  }
}
