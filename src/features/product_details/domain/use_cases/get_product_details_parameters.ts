/** Which product to load: a decimal id or the slug of a product link, as text. */
export class GetProductDetailsParameters {
  constructor(readonly id: string) {}
}
