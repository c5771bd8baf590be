/** A country the address form offers. */
export class CountriesData {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}
}
