/*
 * States of the pick-up point list, told apart by class: success carries the points and a general
 * failure its text, while the others carry nothing.
 */
import type { PickUpPointData } from '../../domain/entities/pick_up_point_data';

export abstract class PickUpPointState {}

export class PickUpPointInitial extends PickUpPointState {}

export class GetPickUpPointLoadingState extends PickUpPointState {}

export class GetPickUpPointSuccessState extends PickUpPointState {
  constructor(readonly points: readonly PickUpPointData[]) {
    super();
  }
}

export class GetPickUpPointErrorState extends PickUpPointState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetPickUpPointNoInternetState extends PickUpPointState {}
