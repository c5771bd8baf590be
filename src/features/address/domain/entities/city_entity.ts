/*
 * Holds the cities a look-up returned, in the order received.
 */
import type { CityData } from './city_data';

export class CityEntity {
  constructor(readonly data: readonly CityData[]) {}
}
