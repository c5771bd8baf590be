/*
 * Holds the countries a look-up returned, in the order received.
 */
import type { CountriesData } from './countries_data';

export class CountriesEntity {
  constructor(readonly data: readonly CountriesData[]) {}
}
