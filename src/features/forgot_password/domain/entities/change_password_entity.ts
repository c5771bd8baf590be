/** The answer to a new password set with a reset code. */
export class ChangePasswordEntity {
  constructor(
    readonly result: boolean,
    readonly message: string,
  ) {}

  toJson(): { result: boolean; message: string } {
    return { result: this.result, message: this.message };
  }
}
