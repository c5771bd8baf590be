/** A code to check for an account; the store takes the id as a JSON number here. */
export class VerifyCodeParameters {
  constructor(
    readonly userId: number,
    readonly verificationCode: string,
  ) {}

  toJson(): { user_id: number; verification_code: string } {
    return { user_id: this.userId, verification_code: this.verificationCode };
  }
}
