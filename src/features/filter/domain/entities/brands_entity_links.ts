/** The brand answer's "links"; checked, nothing kept. */
export class BrandsEntityLinks {}
