/** A city of a state. */
export class CityData {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}
}
