/** The argument of "/verifyAccount": which account, where its code went, who opened it. */
export type VerifyAccountArgument = {
  readonly userId: number;
  /** The code went to the e-mail address; otherwise to the phone. */
  readonly isEmail: boolean;
  readonly fromSignUp: boolean;
};

/** A user id sent as text: only plain decimal digits make a number, anything else is 0. */
export function userIdFromText(text: string): number {
  if (!/^[0-9]+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

/** The route hands over whatever it was pushed with; only a well-formed argument is used. */
export function isVerifyAccountArgument(value: unknown): value is VerifyAccountArgument {
  if (typeof value !== 'object' || value === null) return false;
  const { userId, isEmail, fromSignUp } = value as Record<string, unknown>;
  return (
    typeof userId === 'number' &&
    Number.isInteger(userId) &&
    typeof isEmail === 'boolean' &&
    typeof fromSignUp === 'boolean'
  );
}
