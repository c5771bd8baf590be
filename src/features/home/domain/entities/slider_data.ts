/** One carousel picture. */
export class SliderData {
  constructor(
    /** Server-relative path; `getImageURL` makes the address. */
    readonly photo: string,
  ) {}
}
