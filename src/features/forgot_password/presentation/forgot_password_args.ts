import type { SendCodeBy } from '../domain/use_cases/forgot_password_parameters';

/** The address the code went to and its channel; a resend asks for the same again. */
export type ForgotPasswordArgs = {
  readonly emailOrPhone: string;
  readonly sendCodeBy: SendCodeBy;
};

export function isForgotPasswordArgs(value: unknown): value is ForgotPasswordArgs {
  if (typeof value !== 'object' || value === null) return false;
  const { emailOrPhone, sendCodeBy } = value as Record<string, unknown>;
  return typeof emailOrPhone === 'string' && (sendCodeBy === 'email' || sendCodeBy === 'phone');
}
