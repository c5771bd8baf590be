/** One brand's "links"; checked, nothing kept. */
export class DatumLinks {}
