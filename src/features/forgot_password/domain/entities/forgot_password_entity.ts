/** The answer to a request for a reset code. */
export class ForgotPasswordEntity {
  constructor(
    readonly result: boolean,
    readonly message: string,
  ) {}

  toJson(): { result: boolean; message: string } {
    return { result: this.result, message: this.message };
  }
}
