import { Cubit } from '@/core/bloc/cubit';
import { NoInternetException, cannotReadAnswerMessage } from '@/core/error/exceptions';
import type { Installment } from '../../domain/entities/installment';
import type { Installments } from '../../domain/entities/installments';
import type { CachePaymentParameters } from '../../domain/use_cases/cache_payment_parameters';
import type { CachePaymentUseCase } from '../../domain/use_cases/cache_payment_use_case';
import type { CreateInstallmentOrderParameters } from '../../domain/use_cases/create_installment_order_parameters';
import type { CreateInstallmentOrderUseCase } from '../../domain/use_cases/create_installment_order_use_case';
import { CreateOrderParameters } from '../../domain/use_cases/create_order_parameters';
import type { CreateOrderUseCase } from '../../domain/use_cases/create_order_use_case';
import { GetInstallmentsParameters } from '../../domain/use_cases/get_installments_parameters';
import type { GetInstallmentsUseCase } from '../../domain/use_cases/get_installments_use_case';
import { storedUserIdText } from '@/core/local_storage/stored_user_id';
import {
  CachePaymentErrorState,
  CachePaymentLoadingState,
  CachePaymentSuccessState,
  ChangeSelectedBankIndexState,
  ChangeSelectedInstallmentsIndexState,
  CreateInstallmentOrderErrorState,
  CreateInstallmentOrderLoadingState,
  CreateInstallmentOrderSuccessState,
  CreateOrderErrorState,
  CreateOrderLoadingState,
  CreateOrderSuccessState,
  GetInstallmentsErrorStateState,
  GetInstallmentsLoadingStateState,
  GetInstallmentsNoInternetState,
  GetInstallmentsSuccessStateState,
  PaymentInitial,
  type PaymentState,
} from './payment_state';

/** One bank of the banks answer, with its key. */
export type BankEntry = readonly [key: string, bank: Installments];

/** An order answer: its id when the server made the order, else its refusal. */
type OrderAnswer = {
  readonly combinedOrderId: number | undefined;
  readonly result: boolean | undefined;
  readonly message: string | undefined;
};

/**
 * A refusal (no order id, or "result" false) ends in the error state with the server's
 * reason, so the gateway page says why instead of waiting for an order that never comes.
 */
function orderIdOf(answer: OrderAnswer): { id: number } | { refusal: string } {
  if (answer.combinedOrderId === undefined || answer.result === false) {
    return { refusal: answer.message ?? cannotReadAnswerMessage };
  }
  return { id: answer.combinedOrderId };
}

/**
 * Creates the order before a gateway payment, records cash on delivery, and holds the
 * instalment banks with the chosen bank and plan. Each screen has its own holder.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  /** The banks of the last answer, in the server's order. */
  banks: BankEntry[] = [];
  selectedBankIndex = 0;
  /** The chosen plan within the chosen bank's plans, in their order. */
  selectedInstallmentIndex = 0;

  constructor(
    private readonly createOrderUseCase: CreateOrderUseCase,
    private readonly cachePaymentUseCase: CachePaymentUseCase,
    private readonly getInstallmentsUseCase: GetInstallmentsUseCase,
    private readonly createInstallmentOrderUseCase: CreateInstallmentOrderUseCase,
  ) {
    super(new PaymentInitial());
  }

  /** `paymentType` is what the order sends as "payment_type": the method's key. */
  async createOrder(paymentType: string): Promise<void> {
    this.emit(new CreateOrderLoadingState());
    const result = await this.createOrderUseCase.call(
      new CreateOrderParameters(storedUserIdText(), paymentType),
    );
    result.match(
      (answer) => {
        const order = orderIdOf(answer);
        this.emit(
          'id' in order
            ? new CreateOrderSuccessState(order.id)
            : new CreateOrderErrorState(order.refusal),
        );
      },
      (failure) => this.emit(new CreateOrderErrorState(failure.toString())),
    );
  }

  async createInstallmentOrder(parameters: CreateInstallmentOrderParameters): Promise<void> {
    this.emit(new CreateInstallmentOrderLoadingState());
    const result = await this.createInstallmentOrderUseCase.call(parameters);
    result.match(
      (answer) => {
        const order = orderIdOf(answer);
        this.emit(
          'id' in order
            ? new CreateInstallmentOrderSuccessState(order.id)
            : new CreateInstallmentOrderErrorState(order.refusal),
        );
      },
      (failure) => this.emit(new CreateInstallmentOrderErrorState(failure.toString())),
    );
  }

  /** A refused cash order is an error: the review page then keeps the cart and stays. */
  async cachePayment(parameters: CachePaymentParameters): Promise<void> {
    this.emit(new CachePaymentLoadingState());
    const result = await this.cachePaymentUseCase.call(parameters);
    result.match(
      (answer) =>
        this.emit(
          answer.result === false
            ? new CachePaymentErrorState(answer.message ?? cannotReadAnswerMessage)
            : new CachePaymentSuccessState(),
        ),
      (failure) => this.emit(new CachePaymentErrorState(failure.toString())),
    );
  }

  async getInstallments(): Promise<void> {
    this.emit(new GetInstallmentsLoadingStateState());
    const result = await this.getInstallmentsUseCase.call(new GetInstallmentsParameters());
    result.match(
      (banks) => {
        this.banks = [...banks.entries()];
        this.emit(new GetInstallmentsSuccessStateState());
      },
      (failure) =>
        this.emit(
          failure instanceof NoInternetException
            ? new GetInstallmentsNoInternetState()
            : new GetInstallmentsErrorStateState(),
        ),
    );
  }

  /** Chooses a bank and, with it, its first plan. */
  changeSelectedBankIndex(index: number): void {
    this.selectedBankIndex = index;
    this.emit(new ChangeSelectedBankIndexState());
    this.changeSelectedInstallmentIndex(0);
  }

  changeSelectedInstallmentIndex(index: number): void {
    this.selectedInstallmentIndex = index;
    this.emit(new ChangeSelectedInstallmentsIndexState());
  }

  /** The chosen bank, when the banks have come. */
  get selectedBank(): BankEntry | undefined {
    return this.banks[this.selectedBankIndex];
  }

  /** The chosen plan with its key; none for a bank without plans. */
  get selectedInstallment(): readonly [key: string, plan: Installment] | undefined {
    const bank = this.selectedBank;
    if (bank === undefined) return undefined;
    return [...bank[1].installments.entries()][this.selectedInstallmentIndex];
  }
}
