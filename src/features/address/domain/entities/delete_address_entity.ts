/** The answer of an address deletion. */
export class DeleteAddressEntity {
  constructor(
    readonly result: boolean,
    readonly message: string,
  ) {}
}
