export class GetCityParameters {
  constructor(
    readonly stateId: number,
    /** The text typed into the city field. */
    readonly name: string,
  ) {}
}
