import type { VerifyChannel } from '@/features/login/domain/use_cases/resend_code_parameters';

/** A new account: by e-mail, or by phone number in international form. */
export class RegisterParameters {
  constructor(
    readonly name: string,
    readonly emailOrPhone: string,
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly registerBy: VerifyChannel,
  ) {}

  toJson(): Record<string, string> {
    return {
      name: this.name,
      email_or_phone: this.emailOrPhone,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      register_by: this.registerBy,
    };
  }
}
