export type VerifyChannel = 'email' | 'phone';

/** A request for a new code; the store takes the id as text here. */
export class ResendCodeParameters {
  constructor(
    /** The decimal digits of the account's id. */
    readonly userId: string,
    readonly verifyBy: VerifyChannel,
  ) {}

  toJson(): { user_id: string; verify_by: VerifyChannel } {
    return { user_id: this.userId, verify_by: this.verifyBy };
  }
}
