/** The answer of a sign-up; the new account's id comes with an accepted one. */
export class RegisterEntity {
  constructor(
    readonly result: boolean,
    readonly message: string,
    readonly userId: number | undefined,
  ) {}
}
