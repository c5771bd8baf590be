/** The answer of closing the account. */
export class DeleteAccountEntity {
  constructor(
    readonly result: boolean,
    readonly message: string,
  ) {}
}
