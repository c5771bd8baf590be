/** One page of a category's products, searched by `name` (empty for no search). */
export class FilterProductCategoryParameters {
  constructor(
    readonly id: number,
    readonly page: number,
    readonly name: string,
  ) {}
}
