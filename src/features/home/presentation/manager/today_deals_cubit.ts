/*
 * Runs the load of today's deals and turns its result into states: loading first, then either the
 * products or an error.
 */
import { Cubit } from '@/core/bloc/cubit';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { GetTodayDealsUseCase } from '../../domain/use_cases/get_today_deals_use_case';
import {
  GetTodayDealsErrorState,
  GetTodayDealsLoadingState,
  GetTodayDealsSuccessState,
  TodayDealsInitial,
  type TodayDealsState,
} from './today_deals_state';

/** The today's-deal page's holder: one load, made and closed with its route. */
export class TodayDealsCubit extends Cubit<TodayDealsState> {
  constructor(private readonly getTodayDealsUseCase: GetTodayDealsUseCase) {
    super(new TodayDealsInitial());
  }

  async getTodayDeals(): Promise<void> {
    this.emit(new GetTodayDealsLoadingState());
    const result = await this.getTodayDealsUseCase.call(new NoParameters());
    // The failure itself is dropped, so the error state says only that the load failed. The
    // products travel inside the success state; the cubit keeps no list.
    result.match(
      (value) => this.emit(new GetTodayDealsSuccessState(value.data)),
      () => this.emit(new GetTodayDealsErrorState()),
    );
  }
}
