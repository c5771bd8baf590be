/** A product's "links" object; the app uses none of it. */
export class ProductLinks {}
