/** A search answer's "links" object; the app uses none of it. */
export class SearchResponseLinks {}
