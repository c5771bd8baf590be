/** The category whose children are asked for: a main category or a sub-category. */
export class SubCategoriesParameters {
  constructor(readonly id: number) {}
}
