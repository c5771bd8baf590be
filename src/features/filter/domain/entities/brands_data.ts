/** One brand: nothing opens a brand, so no id is kept. */
export class BrandsData {
  constructor(
    readonly name: string,
    /** Server-relative path; `getImageURL` makes the address. */
    readonly logo: string,
  ) {}
}
