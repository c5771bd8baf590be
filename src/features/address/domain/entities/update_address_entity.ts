/** The answer of an address update. */
export class UpdateAddressEntity {
  constructor(
    /** False when the server refused the change. */
    readonly result: boolean,
    readonly message: string,
  ) {}
}
