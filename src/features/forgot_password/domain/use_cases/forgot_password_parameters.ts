export type SendCodeBy = 'email' | 'phone';

/** Where the store sends a reset code: an e-mail address as typed, or a full phone number. */
export class ForgotPasswordParameters {
  constructor(
    readonly emailOrPhone: string,
    readonly sendCodeBy: SendCodeBy,
  ) {}

  toJson(): { email_or_phone: string; send_code_by: SendCodeBy } {
    return { email_or_phone: this.emailOrPhone, send_code_by: this.sendCodeBy };
  }
}
