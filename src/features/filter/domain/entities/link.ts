/** One element of a paging object's "links"; checked, nothing kept. */
export class Link {}
