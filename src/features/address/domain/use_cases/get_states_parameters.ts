export class GetStatesParameters {
  constructor(
    readonly countryId: number,
    /** The text typed into the state field. */
    readonly name: string,
  ) {}
}
