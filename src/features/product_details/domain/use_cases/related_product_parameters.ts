/** The product whose related products to load. */
export class RelatedProductParameters {
  constructor(readonly id: number) {}
}
