/** The answer of a request for a new code. */
export class ResendCode {
  constructor(
    readonly result: boolean,
    readonly message: string,
  ) {}
}
