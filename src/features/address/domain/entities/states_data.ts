/** A state (governorate) of a country. */
export class StatesData {
  constructor(
    readonly id: number | undefined,
    readonly countryId: number | undefined,
    readonly name: string | undefined,
  ) {}
}
