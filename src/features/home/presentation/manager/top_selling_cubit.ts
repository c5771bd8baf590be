/*
 * Runs the load of the top-selling products and reports it as states: loading at once, then
 * success or error when the use case answers.
 */
import { Cubit } from '@/core/bloc/cubit';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { GetTopSellingUseCase } from '../../domain/use_cases/get_top_selling_use_case';
import {
  GetTopSellingError,
  GetTopSellingLoadingState,
  GetTopSellingSuccessState,
  TopSellingInitial,
  type TopSellingState,
} from './top_selling_state';

/** The top-selling page's holder: one load, made and closed with its route. */
export class TopSellingCubit extends Cubit<TopSellingState> {
  constructor(private readonly getTopSellingUseCase: GetTopSellingUseCase) {
    super(new TopSellingInitial());
  }

  async getTopSelling(): Promise<void> {
    this.emit(new GetTopSellingLoadingState());
    const result = await this.getTopSellingUseCase.call(new NoParameters());
    // Success carries the response's list as it came, empty or not; the failure's reason goes no
    // further than this line.
    result.match(
      (value) => this.emit(new GetTopSellingSuccessState(value.data)),
      () => this.emit(new GetTopSellingError()),
    );
  }
}
