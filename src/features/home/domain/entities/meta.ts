/** The paging of a product search: only the last page is kept. */
export class Meta {
  constructor(readonly lastPage: number) {}
}
