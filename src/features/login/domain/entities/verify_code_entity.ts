/** The answer of a code check. */
export class VerifyCodeEntity {
  constructor(
    readonly result: boolean,
    readonly message: string,
  ) {}
}
