/*
 * Runs the membership's requests and form checks, reporting each outcome as an emitted state and
 * not as a return value. The two loaders emit a loading state, wait for their use case and then
 * emit one closing state: success, no internet or another error. The form check is synchronous and
 * makes no request. After it succeeds, the payment address still has to be asked for with
 * getPaymentUrl.
 */
import { Cubit } from '@/core/bloc/cubit';
import { NoInternetException } from '@/core/error/exceptions';
import { checkValidateEmail } from '@/core/function/validate';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { GetPaymentUrlParameters } from '../../domain/use_cases/get_payment_url_parameters';
import type { GetPaymentUrlUseCase } from '../../domain/use_cases/get_payment_url_use_case';
import type { GetSubscriptionProductUseCase } from '../../domain/use_cases/get_subscription_product_use_case';
import {
  EmptyFirstNameState,
  EmptyLastNameState,
  GetPaymentURLErrorState,
  GetPaymentURLLoadingState,
  GetPaymentURLNoInternetState,
  GetPaymentURLSuccessState,
  GetSubscribeErrorState,
  GetSubscribeLoadingState,
  GetSubscribeNoInternetState,
  GetSubscribeSuccessState,
  NotValidPhoneState,
  NoValidEmailState,
  SubscribeInitial,
  ValidateSuccessState,
  type SubscribeState,
} from './subscribe_state';

/**
 * The paid membership's screens: the member products, the form's checks and the address
 * of the page the membership is paid on. Each membership page has its own.
 */
export class SubscribeCubit extends Cubit<SubscribeState> {
  constructor(
    private readonly getSubscriptionProductUseCase: GetSubscriptionProductUseCase,
    private readonly getPaymentUrlUseCase: GetPaymentUrlUseCase,
  ) {
    super(new SubscribeInitial());
  }

  async getSubscribeData(): Promise<void> {
    this.emit(new GetSubscribeLoadingState());
    const result = await this.getSubscriptionProductUseCase.call(new NoParameters());
    // The lost connection is told apart by class. For any other failure the state carries no
    // message, unlike the one for the payment address.
    result.match(
      (response) => this.emit(new GetSubscribeSuccessState(response.data)),
      (failure) =>
        this.emit(
          failure instanceof NoInternetException
            ? new GetSubscribeNoInternetState()
            : new GetSubscribeErrorState(),
        ),
    );
  }

  /** The first check that fails names its field; names of spaces and any 10 or 11 characters pass. */
  goToPaymobPage(email: string, firstName: string, lastName: string, phone: string): void {
    // The order decides which field is named: with "Hala" and "Nabil" as names and both e-mail and
    // phone empty, only NoValidEmailState is emitted.
    if (firstName === '') this.emit(new EmptyFirstNameState());
    else if (lastName === '') this.emit(new EmptyLastNameState());
    else if (email === '' || !checkValidateEmail(email)) this.emit(new NoValidEmailState());
    else if (phone === '' || phone.length > 11 || phone.length < 10) {
      // Length is the only test: 9 or 12 characters end here, while "abcdefghij" has 10 and
      // passes.
      this.emit(new NotValidPhoneState());
    } else this.emit(new ValidateSuccessState());
  }

  /**
   * Sends the parameters as given and repeats none of the form's checks, so goToPaymobPage should
   * have passed first.
   */
  async getPaymentUrl(parameters: GetPaymentUrlParameters): Promise<void> {
    this.emit(new GetPaymentURLLoadingState());
    const result = await this.getPaymentUrlUseCase.call(parameters);
    result.match(
      (paymentUrl) => this.emit(new GetPaymentURLSuccessState(paymentUrl)),
      (failure) =>
        this.emit(
          failure instanceof NoInternetException
            ? new GetPaymentURLNoInternetState()
            : new GetPaymentURLErrorState(failure.toString()),
        ),
    );
  }
}
