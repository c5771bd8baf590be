/*
 * Loads the flash deals once per `getFlashDeals` call and emits loading, then success or error.
 */
import { Cubit } from '@/core/bloc/cubit';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { GetFlashDealsUseCase } from '../../domain/use_cases/get_flash_deals_use_case';
import {
  FlashDealsInitial,
  GetFlashDealsErrorState,
  GetFlashDealsLoadingState,
  GetFlashDealsSuccessState,
  type FlashDealsState,
} from './flash_deals_state';

/** The flash-deal page's holder: one load, made and closed with its route. */
export class FlashDealsCubit extends Cubit<FlashDealsState> {
  constructor(private readonly getFlashDealsUseCase: GetFlashDealsUseCase) {
    super(new FlashDealsInitial());
  }

  async getFlashDeals(): Promise<void> {
    this.emit(new GetFlashDealsLoadingState());
    const result = await this.getFlashDealsUseCase.call(new NoParameters());
    // Success carries only the first deal's products. With no deal, `data[0]` is undefined and the
    // chain ends in an empty list, as it does for a deal without products.
    result.match(
      (value) => this.emit(new GetFlashDealsSuccessState(value.data[0]?.products?.data ?? [])),
      () => this.emit(new GetFlashDealsErrorState()),
    );
  }
}
