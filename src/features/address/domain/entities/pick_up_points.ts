import type { PickUpPointData } from './pick_up_point_data';

/** The pick-up points in the server's order. */
export class PickUpPoints {
  constructor(readonly data: readonly PickUpPointData[]) {}
}
