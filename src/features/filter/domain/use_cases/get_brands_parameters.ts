/** A page of the brand list, searched by `name` (empty for none). */
export class GetBrandsParameters {
  constructor(
    readonly page: number,
    readonly name: string,
  ) {}
}
