/** The text typed into the country field. */
export class GetCountriesParameters {
  constructor(readonly name: string) {}
}
