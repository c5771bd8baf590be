/** The answer of an address creation. */
export class NewAddressEntity {
  constructor(
    /** False when the server refused the address. */
    readonly result: boolean,
    readonly message: string,
  ) {}
}
