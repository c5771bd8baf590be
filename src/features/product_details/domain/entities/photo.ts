/** One picture of a product; `path` is server-relative (`getImageURL` makes the address). */
export class Photo {
  constructor(readonly path: string) {}
}
