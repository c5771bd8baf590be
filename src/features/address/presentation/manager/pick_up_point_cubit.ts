/*
 * Turns one request for pick-up points into a run of states: loading first, then success, no
 * connection or another failure, whichever the use case's result calls for.
 */
import { Cubit } from '@/core/bloc/cubit';
import { NoInternetException } from '@/core/error/exceptions';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { GetPickUpPointsUseCase } from '../../domain/use_cases/get_pick_up_points_use_case';
import {
  GetPickUpPointErrorState,
  GetPickUpPointLoadingState,
  GetPickUpPointNoInternetState,
  GetPickUpPointSuccessState,
  PickUpPointInitial,
  type PickUpPointState,
} from './pick_up_point_state';

/** The store's pick-up points; a new holder for every visit of the list. */
export class PickUpPointCubit extends Cubit<PickUpPointState> {
  constructor(private readonly getPickUpPointsUseCase: GetPickUpPointsUseCase) {
    super(new PickUpPointInitial());
  }

  async getPickUpPoints(): Promise<void> {
    this.emit(new GetPickUpPointLoadingState());
    const result = await this.getPickUpPointsUseCase.call(new NoParameters());
    // A lost connection gets a state of its own, without a message, so that views can tell it by
    // class; other failures pass on their text.
    result.match(
      (answer) => this.emit(new GetPickUpPointSuccessState(answer.data)),
      (failure) =>
        this.emit(
          failure instanceof NoInternetException
            ? new GetPickUpPointNoInternetState()
            : new GetPickUpPointErrorState(failure.toString()),
        ),
    );
  }
}
