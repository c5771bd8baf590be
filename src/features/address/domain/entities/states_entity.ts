/*
 * Holds the states a look-up returned, in the order received.
 */
import type { StatesData } from './states_data';

export class StatesEntity {
  constructor(readonly data: readonly StatesData[]) {}
}
