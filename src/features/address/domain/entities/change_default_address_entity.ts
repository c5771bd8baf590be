/** The answer of a make-default request. */
export class ChangeDefaultAddressEntity {
  constructor(
    readonly result: boolean,
    readonly message: string,
  ) {}
}
