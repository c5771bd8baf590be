/** A reset code and the new password; the retyped password is only compared, never sent. */
export class ChangePasswordParameters {
  constructor(
    readonly verificationCode: string,
    readonly password: string,
    readonly retypedPassword: string,
  ) {}

  toJson(): { verification_code: string; password: string } {
    return { verification_code: this.verificationCode, password: this.password };
  }
}
