/** One entry of a paging answer's page links. */
export class Link {
  constructor(
    readonly url: string | undefined,
    readonly label: string | undefined,
    readonly active: boolean | undefined,
  ) {}
}

/** Where one page of the order history sits among all pages. */
export class Meta {
  constructor(
    readonly currentPage: number | undefined,
    readonly from: number | undefined,
    readonly lastPage: number | undefined,
    readonly links: readonly Link[],
    readonly path: string | undefined,
    readonly perPage: number | undefined,
    readonly to: number | undefined,
    readonly total: number | undefined,
  ) {}
}
